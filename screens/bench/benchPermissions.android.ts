import { PermissionsAndroid, Platform } from 'react-native';

import { blePermissionsFor } from '@/device/blePermissions.android';

/** Run-time permissions came with Android 6. */
const FIRST_RUNTIME_PERMISSIONS_API = 23;

/**
 * Asks for what this Android version needs to scan and connect; true when all of it is granted. Rejects when the
 * request itself fails.
 */
export async function requestBenchPermissions(apiLevel: number = Number(Platform.Version)): Promise<boolean> {
  if (apiLevel < FIRST_RUNTIME_PERMISSIONS_API) return true;
  const wanted = blePermissionsFor(apiLevel);
  const results = await PermissionsAndroid.requestMultiple(wanted);
  return wanted.every((permission) => results[permission] === PermissionsAndroid.RESULTS.GRANTED);
}
