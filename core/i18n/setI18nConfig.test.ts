/*
 * Runs `setI18nConfig` against a mocked store and mocked layout constants, and checks which tag it
 * settles on from the given code, the stored value, the default and the layout locale. A table row
 * seeds the store, makes the call, then looks for the same tag in the store and in the setter,
 * with right-to-left layout switched off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { setI18nConfig } from './setI18nConfig';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The locale differs from the other sources on purpose: 'de_DE' cut to two letters gives 'de',
  // so that tag can only have come from the locale.
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
    isRTL: false,
    doLeftAndRightSwapInRTL: true,
    localeIdentifier: 'de_DE',
  } as ReturnType<typeof I18nManager.getConstants>);
});

afterEach(() => jest.restoreAllMocks());

describe('setI18nConfig', () => {
  it.each([
    { name: 'a given code wins', code: 'en', stored: 'ru', tag: 'en' },
    { name: 'no code takes the stored value', code: undefined, stored: 'ru', tag: 'ru' },
    { name: 'an empty code takes the stored value', code: '', stored: 'ru', tag: 'ru' },
    { name: 'nothing stored gives the default', code: null, stored: null, tag: 'uk' },
    { name: 'a stored empty text falls to the layout locale', code: undefined, stored: '', tag: 'de' },
  ])('$name', async ({ code, stored, tag }) => {
    // The jest store gives null for an empty text; the device store gives the text back.
    if (stored === '') jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    else if (stored !== null) await AsyncStorage.setItem('language', stored);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const setter = jest.fn();
    await setI18nConfig(code, setter);
    // The one-time empty reply was used up by the language read inside the call, so this read
    // reaches the store itself.
    expect(await AsyncStorage.getItem('CurrentLanguage')).toBe(tag);
    expect(setter).toHaveBeenCalledWith(tag);
    expect(forceRTL).toHaveBeenCalledWith(false);
  });

  it('works without a setter', async () => {
    await expect(setI18nConfig('ru')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('CurrentLanguage')).toBe('ru');
  });
});
