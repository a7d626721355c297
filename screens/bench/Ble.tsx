/*
 * Draws the bench as one scrolling screen whose state and actions come from `useBench`. Messages
 * stand on top, then the scan button and the devices found; pressing a device connects it, and the
 * command buttons appear once `connected` is set. A raw command goes out unchanged through
 * `sendFrame`, while a row of a code block goes through `chooseCodes`, which merges it into the
 * current codes and sends the whole configuration frame.
 */
import { Redirect } from 'expo-router';
import { Button, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Palette } from '@/ui/tokens';

import { CODE_BLOCKS, RAW_COMMANDS } from './benchCodes';
import { BENCH_ENABLED } from './benchEnabled';
import { useBench } from './useBench';

function Bench() {
  // The hook also returns `codes`; this screen leaves them out, so no button marks the current
  // choice.
  const { scanning, devices, connected, error, status, toggleScan, connect, sendFrame, chooseCodes } =
    useBench();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="bench">
      {error ? (
        <Text style={styles.error} testID="bench-error">
          {error}
        </Text>
      ) : null}
      {status ? (
        <Text style={styles.status} testID="bench-status">
          {status}
        </Text>
      ) : null}
      <Button
        title={scanning ? 'Stop Scanning' : 'Start Scanning'}
        onPress={toggleScan}
        testID="bench-scan"
      />
      {devices.map((device) => (
        <TouchableOpacity
          key={device.id}
          style={styles.device}
          onPress={() => void connect(device)}
          accessibilityRole="button"
          testID={`bench-device-${device.id}`}
        >
          <Text>{`ID: ${device.id}`}</Text>
          <Text>{`Name: ${device.name ?? ''}`}</Text>
          <Text>{`RSSI: ${device.rssi ?? ''}`}</Text>
        </TouchableOpacity>
      ))}
      {connected ? (
        <View testID="bench-commands">
          <Text style={styles.heading}>{`Connected to ${connected.name ?? ''}`}</Text>
          {RAW_COMMANDS.map((command) => (
            <View key={command.label} style={styles.button}>
              <Button title={command.label} onPress={() => void sendFrame(command.code)} />
            </View>
          ))}
          {CODE_BLOCKS.map((block) => (
            <View key={block.heading}>
              <Text style={styles.heading}>{block.heading}</Text>
              {block.rows.map((row) => (
                <View key={row.label} style={styles.button}>
                  <Button
                    title={`${block.prefix}${row.label}`}
                    onPress={() => void chooseCodes((codes) => block.choose(codes, row.code))}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Raw device commands for the workshop; builds that can reach real massagers carry it only for development. */
export default function Ble() {
  // The check stands before `Bench` is rendered, so a redirected visit does not mount `useBench`:
  // it asks for no permission, takes no transport and reads no stored codes.
  if (!BENCH_ENABLED) return <Redirect href="/" />;
  return <Bench />;
}

/**
 * The top padding leaves room above the first line, since the screen draws no header of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16, paddingTop: 48, gap: 8 },
  error: { color: 'red' },
  status: { color: 'green' },
  device: { padding: 10, borderBottomWidth: 1, borderBottomColor: Palette.grey },
  heading: { fontWeight: 'bold', marginTop: 16, marginBottom: 4 },
  button: { marginVertical: 2 },
});
