/*
 * Draws a fixed card: a heading, a framed picture, the numbered instructions and a button. It
 * keeps no state and does no navigation; pressing the button calls the onStart handed in by the
 * parent, which decides what happens next.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Color, Fonts, Palette } from '@/ui/tokens';

const person = require('@/assets/person.png');

/**
 * The text of a step is also its React key in the map below, so two steps must not read the same.
 * The numbers are part of the strings, so a reordered or inserted step has to be renumbered by
 * hand.
 */
const STEPS = [
  '1. Place the massager on a flat surface',
  '2. Lie down in a comfortable position',
  '3. Start the procedure',
];

export type GetStartedCardProps = {
  onStart: () => void;
};

/** Shown once the warm-up video has ended: how to lie down, and the way on to the session. */
export function GetStartedCard({ onStart }: GetStartedCardProps) {
  return (
    <View style={styles.card} testID="get-started-card">
      <Text style={[Fonts.fontInterMedium, Color.colorBlack, styles.title]}>The massager has heated up</Text>
      <View style={styles.frame}>
        <Image source={person} resizeMode="cover" style={styles.picture} />
      </View>
      {STEPS.map((step) => (
        <Text key={step} style={[Fonts.fontInterNormal, Color.colorBlack, styles.step]}>
          {step}
        </Text>
      ))}
      <View style={styles.button}>
        <Button text="Get Started" type={BUTTON_BLACK} onPress={onStart} testID="get-started" />
      </View>
    </View>
  );
}

/**
 * The picture fills its frame and has no radius of its own; overflow 'hidden' on the frame is what
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 32, padding: 20 },
  title: { fontSize: 28, marginBottom: 16 },
  frame: {
    height: 184,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.black100,
    overflow: 'hidden',
    marginBottom: 16,
  },
  picture: { width: '100%', height: '100%' },
  step: { fontSize: 14, marginBottom: 6 },
  button: { marginTop: 14 },
});
