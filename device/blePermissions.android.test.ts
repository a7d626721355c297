/*
 * Covers which permissions an API level leads to and how the request settles once the system has
 * answered. `requestMultiple` is spied on in both tests, so the answers come from the test and no
 * dialog is involved.
 */
import { PermissionsAndroid } from 'react-native';

import { blePermissionsFor, requestBlePermissions } from './blePermissions.android';

const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;

describe('Android BLE permissions', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'Android 12 asks for scan and connect', api: 31, wanted: [BLUETOOTH_SCAN, BLUETOOTH_CONNECT] },
    { name: 'Android 14 asks for scan and connect', api: 34, wanted: [BLUETOOTH_SCAN, BLUETOOTH_CONNECT] },
    { name: 'Android 11 asks for location', api: 30, wanted: [ACCESS_FINE_LOCATION] },
  ])('$name', async ({ api, wanted }) => {
    expect(blePermissionsFor(api)).toEqual(wanted);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(
        Object.fromEntries(wanted.map((p) => [p, PermissionsAndroid.RESULTS.GRANTED])) as never,
      );
    await expect(requestBlePermissions(api)).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(wanted);
  });

  // Scan is granted, so the message may name connect alone: with both listed the text would read
  // "denied: scan, connect" and the expected substring would not match. `NEVER_ASK_AGAIN` shows
  // that an answer other than a plain denial fails too.
  it('fails naming what was denied', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [BLUETOOTH_SCAN]: PermissionsAndroid.RESULTS.GRANTED,
      [BLUETOOTH_CONNECT]: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
    } as never);
    await expect(requestBlePermissions(31)).rejects.toThrow(
      `Bluetooth permission denied: ${BLUETOOTH_CONNECT}`,
    );
  });
});
