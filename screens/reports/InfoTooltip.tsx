/*
 * Pairs an info button with a text bubble in a transparent modal. The parent owns whether the
 * bubble is visible; this component only measures where the button sits and reports taps through
 * the open and close callbacks. A press starts the measurement and asks the parent to open, and
 * the measured place then positions the bubble.
 */
import { useContext, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { Fonts, Size } from '@/ui/tokens';

export type InfoTooltipProps = {
  text: string;
  /**
   * Controlled by the parent: a press changes nothing on screen until this becomes true.
   */
  visible: boolean;
  onOpen: () => void;
  /** A tap anywhere outside the bubble. */
  onClose: () => void;
  /**
   * Prefix for the test IDs ending in -button, -outside and -bubble.
   */
  testID: string;
};

/**
 * The button's left edge, top edge and height in window coordinates. Its width is not kept,
 * because the bubble lies to the left.
 */
type Anchor = { x: number; y: number; height: number };

const GAP = 8;

/** An info button whose text opens in a bubble to its left; a tap outside the bubble closes it. */
export function InfoTooltip({ text, visible, onOpen, onClose, testID }: InfoTooltipProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // The measured view sets collapsable={false}, since Android may otherwise flatten it away and
  // leave nothing to measure.
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width } = useWindowDimensions();

  const open = () => {
    // The result arrives in a callback, so the bubble can first appear at the previous or the
    // fallback place and move once the anchor is set.
    button.current?.measureInWindow((x, y, _w, height) => setAnchor({ x, y, height }));
    onOpen();
  };

  // `right` counts from the window's right edge: with a width of 390 and a button at x 340 it is
  // 390 - 340 + 8 = 58, so the bubble ends 8 before the button. The maximum keeps it at least 8
  // inside the window.
  const place = anchor
    ? { top: anchor.y, right: Math.max(GAP, width - anchor.x + GAP), minHeight: anchor.height }
    : { top: 120, right: 56 };

  return (
    <>
      <View ref={button} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('system.accessibility.more_info', translations, 'More information')}
          hitSlop={8}
          onPress={open}
          style={styles.button}
          testID={`${testID}-button`}
        >
          <InfoIcon />
        </Pressable>
      </View>
      <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-outside`} />
        <View style={[styles.bubble, place]} testID={`${testID}-bubble`}>
          <Text style={[Fonts.fontInterNormal, Size.size14, styles.text]}>{text}</Text>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    maxWidth: 260,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    shadowColor: '#0A0C11',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { color: '#0A0C11' },
});
