/*
 * Draws the bottom sheet that offers activation of the accumulated balance. The caller owns the
 * balance, the sending state and the failure text, and gets the user's actions back through
 * callbacks; nothing is kept in state here. The day count in the chip and the state of Activate
 * are both derived from the numeric balance, while the large figure is the caller's ready text.
 * The caller reaches the sheet through `ref` or asks for it with `startOpen`, and learns from
 * `onClosed` that it has gone.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Ev3Svg } from '@/ui/icons/Ev3Svg';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';
import { Fonts } from '@/ui/tokens';

import { activationDays, canActivate } from './activation';

/**
 * Shared by the sheet and its content style, which takes 24 off it: 520 leaves 496 for the
 * content. Both follow a change made here.
 */
const SHEET_HEIGHT = 520;

export type ActivationSheetProps = {
  ref?: Ref<BottomSheet>;
  /** The accumulated account's balance text, shown as it comes. */
  balance?: string;
  /**
   * The same balance as a number. It drives the days and the button, not the displayed text: in
   * the wallet tests 1234.56 gives 112 days, and 55.99 gives 0 days with Activate inert.
   */
  balanceClear?: number;
  /**
   * Handed to the button whenever the balance qualifies, also while `sending`, so the caller must
   * allow for a second press before the first is answered.
   */
  onActivate: () => void;
  /**
   * Swaps the button's text for a spinner; it changes neither the button's type nor its handler.
   */
  sending: boolean;
  /** Why the last activation failed; the sheet stays open with it. */
  failure: string | null;
  onEnergyInfo: () => void;
  onClosed: () => void;
  /** See the sheet's own `startOpen`: the member asked for it before it was mounted. */
  startOpen?: boolean;
};

/** The whole accumulated balance, the days its activation runs, and Activate. */
export function ActivationSheet({
  ref,
  balance,
  balanceClear,
  onActivate,
  sending,
  failure,
  onEnergyInfo,
  onClosed,
  startOpen = false,
}: ActivationSheetProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const days = activationDays(balanceClear);
  // Decides both the look and the handler of the button: below the minimum `onPress` is undefined,
  // so a press has nothing to run.
  const active = canActivate(balanceClear);

  return (
    <Sheet
      ref={ref}
      label={t('screens.wallet.available-energy-activation', translations, 'Available Energy for activation')}
      height={SHEET_HEIGHT}
      dimmed
      startOpen={startOpen}
      onChange={(index) => {
        // The library reports -1 for a closed sheet and the snap point's index, from 0, for an
        // open one, so opening does not count as closing.
        if (index === -1) onClosed();
      }}
    >
      <BottomSheetView style={styles.content} testID="activation-sheet">
        <View style={styles.centre}>
          <View style={styles.mark}>
            <Ev3Svg />
          </View>
          <Text style={[Fonts.fontInterMedium, styles.heading]}>
            {t('screens.wallet.available-energy-activation', translations, 'Available Energy for activation')}
          </Text>
          <Text style={[Fonts.fontInterSemiBold, styles.balance]} testID="activation-balance">
            {balance || '0.00 EV'}
          </Text>
          <View style={styles.dashed}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('system.accessibility.more_info', translations, 'More information')}
              onPress={onEnergyInfo}
              hitSlop={10}
              style={styles.info}
              testID="activation-energy-info"
            >
              <InfoIcon width={16} height={16} />
            </Pressable>
            <Text style={[Fonts.fontInterMedium, styles.activateOn]}>
              {t('screens.wallet.activate-on', translations, 'Activate on')}:
            </Text>
            <Text style={[Fonts.fontInterSemiBold, styles.chip]} testID="activation-days">
              {`${days} ${t('screens.wallet.days', translations, 'days')}`}
            </Text>
          </View>
        </View>
        {failure ? (
          <Text
            style={[Fonts.fontInterMedium, styles.failure]}
            accessibilityRole="alert"
            testID="activation-failure"
          >
            {failure}
          </Text>
        ) : null}
        <Button
          type={active ? BUTTON_BLACK : BUTTON_DISABLED}
          text={
            sending ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              t('system.buttons.active', translations, 'Activate')
            )
          }
          onPress={active ? onActivate : undefined}
          testID="activation-activate"
        />
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * With a failure the column holds three blocks, and `space-between` splits the free height equally
 * above and below the message.
 */
const styles = StyleSheet.create({
  // The sheet's height less its drag handle, so Activate stands at the bottom.
  content: {
    height: SHEET_HEIGHT - 24,
    paddingHorizontal: 16,
    paddingBottom: 32,
    justifyContent: 'space-between',
  },
  centre: { alignItems: 'center', gap: 12, paddingTop: 16 },
  mark: {
    width: 60,
    height: 60,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  heading: { fontSize: 16, color: 'rgba(10, 12, 17, 0.67)', textAlign: 'center' },
  balance: { fontSize: 32, color: '#0A0C11' },
  dashed: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(10, 12, 17, 0.22)',
  },
  info: { position: 'absolute', top: 8, right: 8 },
  activateOn: { fontSize: 14, color: '#0A0C11' },
  chip: {
    fontSize: 14,
    color: '#0A0C11',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 99,
    overflow: 'hidden',
    backgroundColor: 'rgba(181, 250, 85, 1)',
  },
  failure: { fontSize: 14, color: '#FF3B30', textAlign: 'center', marginBottom: 12 },
});
