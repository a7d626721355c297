/*
 * Draws a fixed message card whose Cancel button goes to the home route; it does not watch the
 * adapter itself, as the connection screen showing it does that and leaves once Bluetooth is on.
 */
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { messageCard } from '@/components/massager/messageCard';
import { BluetoothNoConnectedSvg } from '@/ui/icons/BluetoothNoConnectedSvg';
import { Button } from '@/ui/kit/Button';


/** Asks for the Bluetooth adapter to be switched on. */
export function BleConnected() {
  return (
    <View testID="card-bluetooth" style={messageCard.card}>
      <View style={messageCard.icon}>
        <BluetoothNoConnectedSvg />
      </View>
      <Text style={messageCard.title}>No Bluetooth connection</Text>
      <Text style={messageCard.text}>Turn on Bluetooth to continue the procedure</Text>
      <Button testID="card-cancel" text="Cancel" onPress={() => router.push('/home')} />
    </View>
  );
}

export default BleConnected;
