/*
 * Gives the energy sheets their common shape: a coloured header with a cross, tile, title and
 * optional rate, above a padded body holding the caller's children. The opener presents and
 * dismisses the sheet through the ref, which goes on to SheetModal. The accent colours both the
 * header and the drag handle, so the two look like one surface. The same content is placed in a
 * scrolling or a still container, depending on scrolls.
 */
import {
  type BottomSheetBackdropProps,
  type BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseSvg } from '@/ui/icons/CloseSvg';
import { SheetModal } from '@/ui/kit/SheetModal';
import { SheetBackdrop } from '@/ui/kit/SheetParts';
import { Fonts } from '@/ui/tokens';

/**
 * With one snap point, index 0 is the open position and -1 means closed; the backdrop and onOpened
 * rely on this. Adding a smaller point in front would change what index 0 stands for.
 */
const SNAP_POINTS = ['90%'];

/**
 * Defined outside the component so that its identity stays the same between renders; a new
 * function each time would make React mount the backdrop afresh.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The header's colour: an accent tinted at one fifth, or the potential sheet's gradient. */
export type SheetAccent = { tint: string } | { gradient: readonly [string, string] };

export type InfoSheetFrameProps = {
  /**
   * Reaches the modal itself, so the opener can present and dismiss it.
   */
  ref?: Ref<BottomSheetModal>;
  accent: SheetAccent;
  tile: ReactNode;
  title: string;
  /** Under the title: the rate caption and line, where the sheet has one. */
  rate?: ReactNode;
  /**
   * Called by the cross. The frame does not dismiss the sheet itself, so the opener has to do that
   * here.
   */
  onClose: () => void;
  /** Called each time the sheet has opened at its snap point. */
  onOpened?: () => void;
  /** The gift-value sheet's content scrolls; the others stand still. */
  scrolls?: boolean;
  /**
   * Names the content container and, with "-close" added, the cross.
   */
  testID: string;
  children: ReactNode;
};

/**
 * The presence of the gradient key tells the two accent forms apart and lets TypeScript narrow the
 * type. The gradient runs from left to right, as only x changes between its start and end.
 */
function Header({ accent, children }: { accent: SheetAccent; children: ReactNode }) {
  if ('gradient' in accent) {
    return (
      <LinearGradient
        colors={accent.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        {children}
      </LinearGradient>
    );
  }
  // The added 33 is the alpha in hex: 51 of 255, or 20%. "#9257EC" becomes "#9257EC33", so a tint
  // that is a colour name, a short hex or already has alpha would not work.
  return <View style={[styles.header, { backgroundColor: `${accent.tint}33` }]}>{children}</View>;
}

/**
 * The handle takes a single colour, so a gradient is represented by its first one. For a tint this
 * must stay the same expression as in Header, or a seam would show between handle and header.
 */
function handleColour(accent: SheetAccent): string {
  return 'gradient' in accent ? accent.gradient[0] : `${accent.tint}33`;
}

/** The frame of the energy information sheets: a modal sheet at 90% with a dimmed backdrop. */
export function InfoSheetFrame({
  ref,
  accent,
  tile,
  title,
  rate,
  onClose,
  onOpened,
  scrolls = false,
  testID,
  children,
}: InfoSheetFrameProps) {
  // Used by the scrolling variant alone: a bottom inset of 34 gives 44 of padding, which keeps the
  // last button clear of the system's home bar.
  const insets = useSafeAreaInsets();
  // Built once ahead of the choice of container, so both variants show the same header and body.
  const content = (
    <>
      <Header accent={accent}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
          testID={`${testID}-close`}
        >
          <CloseSvg />
        </Pressable>
        {tile}
        <Text style={[Fonts.fontInterSemiBold, styles.title]}>{title}</Text>
        {rate}
      </Header>
      <View style={styles.body}>{children}</View>
    </>
  );

  return (
    <SheetModal
      ref={ref}
      label={title}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleStyle={[styles.handle, { backgroundColor: handleColour(accent) }]}
      onChange={(index) => {
        // A change to -1 reports closing and must not count as an opening; otherwise the
        // gift-value sheet would reload its list on the way out.
        if (index === 0) onOpened?.();
      }}
    >
      {scrolls ? (
        <BottomSheetScrollView
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}
          testID={testID}
        >
          {content}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView style={styles.still} testID={testID}>
          {content}
        </BottomSheetView>
      )}
    </SheetModal>
  );
}

/**
 * The cross is positioned absolutely, which keeps the tile and title centred across the full
 * header width. The handle's rounded top corners match the background's radius of 24, so its
 * colour does not stick out at the corners.
 */
const styles = StyleSheet.create({
  background: { borderRadius: 24, backgroundColor: '#ffffff' },
  handle: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  header: { alignItems: 'center', gap: 12, paddingTop: 8, paddingBottom: 24, paddingHorizontal: 16 },
  close: { position: 'absolute', top: 8, right: 16 },
  title: { fontSize: 20, color: '#0A0C11', textAlign: 'center' },
  body: { padding: 16, gap: 16 },
  still: { flex: 1 },
});
