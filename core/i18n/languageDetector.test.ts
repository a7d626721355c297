/*
 * Exercises the language detector alone and then inside a real i18next instance, with the device
 * locale mocked and storage emptied before each test. The order under test is stored code first,
 * then device language, with English texts for a language that has no table. The framework cases
 * build their own instance through setUpI18n, so they do not share the default one's language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createInstance } from 'i18next';

import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';

import { setUpI18n } from './i18n';
import { languageDetector, languageOf } from './languageDetector';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The list is read inside getLocales, at call time, so a test can replace
 * the value.
 */
const mockLocales: { value: { languageTag: string }[] } = { value: [{ languageTag: 'pt-BR' }] };
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales.value }));

beforeEach(async () => {
  mockLocales.value = [{ languageTag: 'pt-BR' }];
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('languageDetector.detect', () => {
  it.each([
    { name: 'a stored code', stored: 'ru', out: 'ru' },
    { name: 'a stored tag, cut at its first dash', stored: 'en-GB-oxendict', out: 'en' },
    { name: 'an empty stored text falls to the device', stored: '', out: 'pt' },
    { name: 'nothing stored falls to the device', stored: null, out: 'pt' },
  ])('$name', async ({ stored, out }) => {
    // The jest store gives null for an empty text; the device store gives the text back.
    if (stored === '') jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    else if (stored !== null) await AsyncStorage.setItem('language', stored);
    const callback = jest.fn();
    await languageDetector.detect(callback);
    // Comparing the whole call list also proves that the callback ran exactly once, with a single
    // argument.
    expect(callback.mock.calls).toEqual([[out]]);
  });

  it('does not call back when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expectConsoleError();
    const callback = jest.fn();
    await languageDetector.detect(callback);
    // The promise still resolves after a failed read. The localization loader relies on that: its
    // detectCode then settles with an empty code instead of hanging.
    expect(callback).not.toHaveBeenCalled();
    expect(consoleErrorCalls()).toEqual([['Error reading language', { message: 'disk' }]]);
  });
});

describe('languageDetector.cacheUserLanguage', () => {
  it('stores the language part of the tag', async () => {
    await languageDetector.cacheUserLanguage('uk-UA');
    expect(await AsyncStorage.getItem('language')).toBe('uk');
  });

  it('ignores a failing write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(languageDetector.cacheUserLanguage('en')).resolves.toBeUndefined();
  });
});

// A leading dash is found at index 0, so "-x" is cut to an empty string rather than kept whole.
it.each([
  ['en-US', 'en'],
  ['uk', 'uk'],
  ['', ''],
  ['-x', ''],
])('languageOf(%j) is %j', (tag, out) => {
  expect(languageOf(tag)).toBe(out);
});

describe('framework set-up', () => {
  it('detects the device language on a first start and stores it', async () => {
    const i18n = createInstance();
    await setUpI18n(i18n);
    // There is no table for "pt", yet the framework keeps it as its language; the fallback affects
    // only the lookups.
    expect(i18n.language).toBe('pt');
    expect(await AsyncStorage.getItem('language')).toBe('pt');
  });

  it.each([
    { code: 'uk', title: 'Перевірте свою пошту', button: 'Зрозуміло' },
    { code: 'ru', title: 'Проверьте свою почту', button: 'Понятно' },
    { code: 'en', title: 'Check your email', button: 'Got It' },
    // Any other language falls back to English.
    { code: 'pl', title: 'Check your email', button: 'Got It' },
  ])('its own lookup serves the e-mail change sheet in $code', async ({ code, title, button }) => {
    await AsyncStorage.setItem('language', code);
    const i18n = createInstance();
    await setUpI18n(i18n);
    expect(i18n.language).toBe(code);
    expect(i18n.t('screens.auth.forgot.check_email.title')).toBe(title);
    expect(i18n.t('system.buttons.got_it')).toBe(button);
    // The trailing space must survive in each language, so a trimmed translation fails here.
    expect(i18n.t('screens.auth.forgot.check_email.description')).toMatch(/ $/);
    // i18next returns the key itself when a lookup finds nothing, so any other result shows that a
    // text exists.
    expect(i18n.t('screens.auth.forgot.check_email.description2')).not.toBe(
      'screens.auth.forgot.check_email.description2',
    );
  });
});
