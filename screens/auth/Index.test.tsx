/*
 * Checks the welcome screen: its language button, the sheet that button loads, and what a picked
 * language sets off. The language service, the i18n library and the router are mocked, while the
 * context values are passed in for each render, so a test can change the list, the current
 * language or the loading flag. Spies on the sheet's `expand` and `close` tell a sheet that opened
 * by being mounted from one that was opened by a call.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import i18n from '@/core/i18n/i18n';
import { type LocalizationContextValue } from '@/core/i18n/LocalizationContextProvider';
import { type LanguageItem } from '@/core/i18n/types';
import { setLanguage } from '@/core/services/user';
import { RefreshContext } from '@/core/stores/RefreshContext';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DoneSvg } from '@/ui/icons/DoneSvg';

import Index from './Index';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/core/services/user', () => ({ setLanguage: jest.fn() }));
// `__esModule` with `default` makes the default import resolve to this object; `changeLanguage`
// returns a promise as the real one does.
jest.mock('@/core/i18n/i18n', () => ({ __esModule: true, default: { changeLanguage: jest.fn(() => Promise.resolve()) } }));

/**
 * The default entry is "uk" while the tests render with "ru", so a tick that followed `isDefault`
 * and not the current language would be noticed.
 */
const LANGUAGES: LanguageItem[] = [
  { _id: 'a', alias: 'en', name: 'English', isDefault: false },
  { _id: 'b', alias: 'ru', name: 'Русский', isDefault: false },
  { _id: 'c', alias: 'uk', name: 'Українська', isDefault: true },
];

const changeLang = jest.fn(() => Promise.resolve());
const setRefresh = jest.fn();

/**
 * The overrides are spread last, so a test names just the values it changes.
 */
function renderWelcome(localization: Partial<LocalizationContextValue> = {}) {
  return renderWithProviders(
    <RefreshContext.Provider value={{ refresh: false, setRefresh }}>
      <Index />
    </RefreshContext.Provider>,
    { localization: { translations: {}, languages: LANGUAGES, lang: 'ru', loadingChangeLang: false, changeLang, ...localization } },
  );
}

// The sheet's module loads on the first press of the language button.
async function openLanguageSheet() {
  // `findByTestId` retries until the dynamic import has resolved; a `getBy` lookup right after the
  // press would fail.
  fireEvent.press(screen.getByTestId('welcome-language'));
  return screen.findByTestId('language-sheet');
}

let close: jest.SpyInstance;
let expand: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Spying on the prototype catches calls made through the screen's ref, without the test holding
  // the sheet instance.
  close = jest.spyOn(BottomSheet.prototype, 'close');
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
  // The post succeeds unless a test sets a rejection of its own.
  (setLanguage as jest.Mock).mockResolvedValue({ data: {} });
});
// Takes the spies off the prototype again, so they do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

describe('welcome screen', () => {
  // "de" is not in the list, so no item is found: the button falls back to the translated word and
  // no row is ticked.
  it.each([
    { name: 'current language listed', lang: 'ru', button: 'Русский', ticked: 'ru' },
    { name: 'current language not listed', lang: 'de', button: 'Language', ticked: null },
  ])('$name: the button reads $button', async ({ lang, button, ticked }) => {
    renderWelcome({ lang, translations: { 'screens.profile.language': 'Language' } });
    expect(screen.getByTestId('welcome-language')).toHaveTextContent(button);
    await openLanguageSheet();
    for (const { alias } of LANGUAGES) {
      const tick = within(screen.getByTestId(`language-row-${alias}`)).UNSAFE_queryByType(DoneSvg);
      // The alias is put in both arrays so that a failure names the row it happened on.
      expect([alias, tick !== null]).toEqual([alias, alias === ticked]);
    }
  });

  it('hides the language button when the server lists no language', () => {
    renderWelcome({ languages: [] });
    expect(screen.queryByTestId('welcome-language')).toBeNull();
    // An empty list hides just the language button; signing in still works.
    fireEvent.press(screen.getByTestId('welcome-login'));
    expect(router.push).toHaveBeenCalledWith('/login');
  });

  it('mounts the sheet on the first press, opening as it appears, and expands it on the next', async () => {
    renderWelcome();
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    await openLanguageSheet();
    // Index 0 is the open position, so the sheet opened through its prop and `expand` was not
    // needed. The second press finds it mounted and goes through `expand`.
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
    expect(expand).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('welcome-language'));
    expect(expand).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('language-sheet')).toHaveLength(1);
  });

  it('posts the pick, then raises the reload flag, switches the language and closes the sheet', async () => {
    renderWelcome();
    await openLanguageSheet();
    // The pick goes on after the post resolves, so the async `act` has to let that chain finish
    // before the calls are checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-uk'));
    });
    expect(setLanguage).toHaveBeenCalledWith('uk');
    expect(setRefresh).toHaveBeenCalledWith(true);
    expect(changeLang).toHaveBeenCalledWith('uk');
    // Two places hold the language, the localization context and the i18n library, and both must
    // be told.
    expect(i18n.changeLanguage).toHaveBeenCalledWith('uk');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('still switches when the language post fails, logging it', async () => {
    expectConsoleError();
    // A refused post must not stop the member from changing the language on the phone: the failure
    // is logged and the switch goes on.
    (setLanguage as jest.Mock).mockRejectedValue(httpFailure(401));
    renderWelcome();
    await openLanguageSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-en'));
    });
    // The label is compared letter for letter, so it has to stay equal to the text the picker
    // logs.
    expect(consoleErrorCalls()).toEqual([['SET LANGAUGE', expect.objectContaining({ status: 401 })]]);
    expect(changeLang).toHaveBeenCalledWith('en');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while a language loads', async () => {
    renderWelcome({ loadingChangeLang: true });
    await openLanguageSheet();
    // The sheet opens and shows its loading mark; it is the tap on a row that has no effect.
    expect(screen.getByTestId('language-sheet-loading')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-row-en'));
    });
    expect(setLanguage).not.toHaveBeenCalled();
    expect(changeLang).not.toHaveBeenCalled();
  });
});
