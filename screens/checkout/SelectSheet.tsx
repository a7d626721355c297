/*
 * Shows a bottom sheet with a single-choice list and, in place of the list, a spinner, an error
 * with a retry button or an empty notice. Data, choice and texts all come from the parent; a press
 * only reports the entry through onPick, and the sheet neither moves the tick nor closes by
 * itself. The parent opens and closes it through the ref, and learns of a closing through
 * onClosed.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DoneSvg } from '@/ui/icons/DoneSvg';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

/**
 * Frozen at run time, and its literal values also form the type below, so a kind added here widens
 * that type by itself.
 */
export const SelectKind = Object.freeze({ Delivery: 'delivery_method_id', Pickup: 'pickup_id' });
export type SelectKindValue = (typeof SelectKind)[keyof typeof SelectKind];

export type SelectEntry = { id: number; name: string };

export type SelectSheetProps = {
  ref?: Ref<BottomSheet>;
  /** What a screen reader calls the sheet. */
  label: string;
  /**
   * Decides whether the list is rendered, not whether the sheet is up.
   */
  open: boolean;
  onClosed: () => void;
  loading: boolean;
  failed: boolean;
  failedText: string;
  retryText: string;
  onRetry: () => void;
  /**
   * Undefined and an empty list are treated alike.
   */
  entries: readonly SelectEntry[] | undefined;
  /**
   * Null matches no entry, so no row is ticked.
   */
  chosenId: number | null;
  onPick: (entry: SelectEntry) => void;
  testID: string;
};

/** The list of delivery methods, or of pick-up points, with the current choice ticked. */
export function SelectSheet({
  ref,
  label,
  open,
  onClosed,
  loading,
  failed,
  failedText,
  retryText,
  onRetry,
  entries,
  chosenId,
  onPick,
  testID,
}: SelectSheetProps) {
  // Loading wins even when entries are present. A failure replaces the list only when there are no
  // entries, so a failed refresh keeps the old rows usable.
  let body;
  if (loading) body = <ActivityIndicator style={styles.centre} color={Color.colorBlack.color} />;
  else if (failed && !entries?.length)
    body = (
      <View style={styles.failed}>
        <Text style={[Fonts.fontInterMedium, Size.size14, styles.centredText]}>{failedText}</Text>
        <Button type={BUTTON_LIGHT} text={retryText} onPress={onRetry} paddingVertical={12} />
      </View>
    );
  else if (!entries?.length)
    body = (
      <Text style={[Fonts.fontInterMedium, Size.size16, styles.centre, styles.centredText]}>
        В вашей стране отсутствуют пункты выдачи
      </Text>
    );
  else
    body = entries.map((entry, index) => (
      <View key={entry.id}>
        {index > 0 ? <View style={Default.divider} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.row}
          testID={`${testID}-row-${entry.id}`}
          onPress={() => onPick(entry)}
        >
          <Text style={[Fonts.fontInterSemiBold, Size.size16]}>{entry.name}</Text>
          {entry.id === chosenId ? <DoneSvg /> : null}
        </TouchableOpacity>
      </View>
    ));

  return (
    <Sheet
      ref={ref}
      label={label}
      height={520}
      dimmed
      onChange={(index) => {
        // The bottom sheet reports index -1 once it is closed; indexes from 0 up are open
        // positions and are ignored here.
        if (index < 0) onClosed();
      }}
    >
      <BottomSheetScrollView contentContainerStyle={styles.list} testID={open ? testID : undefined}>
        {open ? body : null}
      </BottomSheetScrollView>
    </Sheet>
  );
}

/**
 * The list container may grow to fill the sheet when its contents are short.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  centre: { marginTop: 120 },
  centredText: { textAlign: 'center' },
  failed: { marginTop: 100, gap: 12 },
});
