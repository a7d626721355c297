/*
 * Shows two fixed help steps and a button that pushes the ID entry route, where a search starts
 * only once an ID is submitted. The screen keeps no state and its texts are literals, not looked
 * up through `t`.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { PairingFrame } from '@/components/massager/PairingFrame';
import { BluetoothNoConnectedSvg } from '@/ui/icons/BluetoothNoConnectedSvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Fonts, Size } from '@/ui/tokens';

/** Pairing help: how to wake the massager before scanning again. */
export default function NoDivace() {
  // The steps are string expressions in braces because `\n` written as plain JSX text would not
  // become a line break. The spaces after each break indent the continued lines under the step's
  // number.
  return (
    <PairingFrame>
      <View style={styles.body}>
        <BluetoothNoConnectedSvg />
        <Text style={[styles.title, Size.size20, Fonts.fontInterSemiBold]}>Not Device Available</Text>
        <View style={styles.steps}>
          <Text style={[styles.step, Size.size14, Fonts.fontInterNormal]}>
            {'1. The Harbel must be plugged into the\n   power socked'}
          </Text>
          <Text style={[styles.step, Size.size14, Fonts.fontInterNormal]}>
            {'2. Hold down the button on the\n    TorvaQuen at least 10 second until the\n    light on the TorvaQuen flashes'}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          testID="nodivace-rescan"
          type={BUTTON_BLACK}
          text="Rescan for device"
          onPress={() => router.push('/home/connect/massager/enterId')}
        />
      </View>
    </PairingFrame>
  );
}

/**
 * `body` fills the height above the button and centres the help in it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { color: '#0A0C11', marginTop: 20, marginBottom: 16 },
  steps: { gap: 12 },
  step: { color: 'rgba(10, 12, 17, 0.67)' },
  bottom: { paddingHorizontal: 20, paddingBottom: 24 },
});
