/*
 * Checks which permissions the Android variant asks for at several API levels and how it turns the
 * answers into one boolean. The level is passed in as an argument and the system request is
 * replaced by a spy, so no device is involved.
 */
import { PermissionsAndroid } from 'react-native';

import { requestBenchPermissions } from './benchPermissions.android';

const { BLUETOOTH_SCAN, BLUETOOTH_CONNECT, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

// Puts the real `requestMultiple` back, so the calls of one case do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('bench permissions by Android version', () => {
  // A null `wanted` means that no request may be made at all.
  it.each([
    { name: 'Android 5 has none to ask', api: 22, wanted: null, answer: {}, granted: true },
    {
      name: 'Android 11 asks for location',
      api: 30,
      wanted: [ACCESS_FINE_LOCATION],
      answer: { [ACCESS_FINE_LOCATION]: GRANTED },
      granted: true,
    },
    {
      name: 'Android 12 asks for scan and connect',
      api: 31,
      wanted: [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      answer: { [BLUETOOTH_SCAN]: GRANTED, [BLUETOOTH_CONNECT]: GRANTED },
      granted: true,
    },
    {
      name: 'one refusal denies',
      api: 33,
      wanted: [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      answer: { [BLUETOOTH_SCAN]: GRANTED, [BLUETOOTH_CONNECT]: DENIED },
      granted: false,
    },
  ])('$name', async ({ api, wanted, answer, granted }) => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answer as never);
    await expect(requestBenchPermissions(api)).resolves.toBe(granted);
    // The arrays are compared in order, so scan must come before connect.
    if (wanted) expect(request).toHaveBeenCalledWith(wanted);
    else expect(request).not.toHaveBeenCalled();
  });

  // A request that breaks is kept apart from a refusal: the promise rejects instead of giving
  // false.
  it('passes on a failing request', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('Activity is gone'));
    await expect(requestBenchPermissions(31)).rejects.toThrow('Activity is gone');
  });
});
