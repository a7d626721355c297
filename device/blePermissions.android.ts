/*
 * Picks the permissions BLE needs at an API level, asks for them in one request and rejects unless
 * all are granted. Resolving carries no value; it means granted.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/** Android 12 (API 31) brought the Bluetooth permissions; before it, scanning needs the location permission. */
export function blePermissionsFor(apiLevel: number): Permission[] {
  return apiLevel >= 31
    ? [PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN, PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT]
    : [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION];
}

export async function requestBlePermissions(apiLevel: number = Number(Platform.Version)): Promise<void> {
  const wanted = blePermissionsFor(apiLevel);
  const results = await PermissionsAndroid.requestMultiple(wanted);
  // Whatever is not granted counts as denied, a permission absent from the reply included.
  const denied = wanted.filter((permission) => results[permission] !== PermissionsAndroid.RESULTS.GRANTED);
  if (denied.length > 0) throw new Error(`Bluetooth permission denied: ${denied.join(', ')}`);
}
