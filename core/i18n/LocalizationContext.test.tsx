import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { useContext, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { consoleErrorCalls, consoleErrors, expectConsoleError } from '@/test/consoleGuard';

import { activeTranslations } from './activeTranslations';
import { setUpI18n } from './i18n';
import {
  LocalizationContext,
  LocalizationContextProvider,
  type LocalizationContextValue,
} from './LocalizationContext';
import { t } from './t';
import {
  type FakeFrontServer,
  frontReply,
  installFakeFrontServer,
  languageItem,
} from './testing/fakeFrontServer';

const mockLocales: { value: { languageTag: string }[] } = { value: [{ languageTag: 'en-US' }] };
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales.value }));

const USER = 'kelvora';
const PASSWORD = 'Zq4f8Lr2Wm7Tx1Bn5Kc3';

let server: FakeFrontServer;
let i18n: I18n;
// What the probe last saw of the context; written after each commit.
const probe: { value: Partial<LocalizationContextValue> } = { value: {} };
// Every value of the loading flag the probe was drawn with, so a spinner that came and went is seen.
let loadingSeen: (boolean | undefined)[] = [];

function Probe() {
  const value = useContext(LocalizationContextProvider);
  useEffect(() => {
    probe.value = value;
    loadingSeen.push(value.loadingChangeLang);
  });
  return <Text testID="title">{t('screens.title', value.translations, 'Fallback title')}</Text>;
}

async function startFramework() {
  i18n = createInstance();
  await setUpI18n(i18n);
}

function renderApp() {
  return render(
    <I18nextProvider i18n={i18n}>
      <LocalizationContext>
        <Probe />
      </LocalizationContext>
    </I18nextProvider>,
  );
}

async function renderReady() {
  const view = renderApp();
  await screen.findByTestId('title');
  await waitFor(() => expect(probe.value.loadingChangeLang).toBe(false));
  return view;
}

const stored = (key: string) => AsyncStorage.getItem(key);

/** The fake server answers requests whose URL holds `path` with `reply`, the rest as before. */
function answerPathWith(path: string, reply: () => unknown) {
  const fake = global.fetch as jest.Mock;
  const real = fake.getMockImplementation()!;
  fake.mockImplementation(async (url: string, init: unknown) => (url.includes(path) ? reply() : real(url, init)));
}

/** A member on Russian whose server is down from the first table request on, with nothing cached. */
async function renderRussianWithServerDown() {
  expectConsoleError();
  await AsyncStorage.setItem('language', 'ru');
  await startFramework();
  server.down = true;
  await renderReady();
}

beforeEach(async () => {
  process.env.EXPO_PUBLIC_FRONT_BASIC_USERNAME = USER;
  process.env.EXPO_PUBLIC_FRONT_BASIC_PASSWORD = PASSWORD;
  mockLocales.value = [{ languageTag: 'en-US' }];
  await AsyncStorage.clear();
  probe.value = {};
  loadingSeen = [];
  server = installFakeFrontServer(USER, PASSWORD);
  server.texts = {
    'screens.title': { uk: 'Заголовок', ru: 'Заглавие', en: 'Title', default: 'Title' },
    'screens.only_default': { default: 'Default text' },
  };
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_FRONT_BASIC_USERNAME;
  delete process.env.EXPO_PUBLIC_FRONT_BASIC_PASSWORD;
});

describe('start-up load', () => {
  it('shows only a spinner until the first load has ended', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    const release = server.hold('ru');
    renderApp();
    expect(screen.getByTestId('localization-loading')).toBeTruthy();
    expect(screen.queryByTestId('title')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('title')).toHaveTextContent('Заглавие');
  });

  it('takes a stored code over the list default and detection', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    expect(probe.value.lang).toBe('ru');
    expect(i18n.language).toBe('ru');
    expect(probe.value.languages?.map((l) => l.alias)).toEqual(['uk', 'ru', 'en']);
    expect(screen.getByTestId('title')).toHaveTextContent('Заглавие');
    expect(probe.value.translations?.['screens.only_default']).toBe('Default text');
    expect(await stored('language')).toBe('ru');
    expect(await stored('CurrentLanguage')).toBe('ru');
    expect(JSON.parse((await stored('translations')) ?? '{}')).toEqual({
      'screens.title': 'Заглавие',
      'screens.only_default': 'Default text',
    });
  });

  it('with a stored code loads the list and that table side by side, one table request', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    const releaseList = server.holdList();
    renderApp();
    const tableRequests = () => server.requests.filter((r) => r.url.includes('/api/languages/translations?'));
    // The table arrives while the list still waits; the start-up then needs no second request for it.
    await waitFor(() => expect(tableRequests()).toHaveLength(1));
    await act(async () => undefined);
    await act(async () => releaseList());
    await screen.findByTestId('title');
    await waitFor(() => expect(probe.value.loadingChangeLang).toBe(false));
    expect(screen.getByTestId('title')).toHaveTextContent('Заглавие');
    expect(tableRequests()).toHaveLength(1);
  });

  it('sends both front-end requests with Basic authorization and their fixed queries', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    const expected = `Basic ${Buffer.from(`${USER}:${PASSWORD}`).toString('base64')}`;
    const list = server.requests.find((r) => r.url.includes('/api/languages?'));
    const table = server.requests.find((r) => r.url.includes('/api/languages/translations?'));
    expect(list?.url).toMatch(/\/api\/languages\?page\[size\]=10&filter\[active\]=1$/);
    expect(list?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: expected,
    });
    expect(table?.url).toMatch(/\?filter\[lang\]=ru&filter\[url\]=app&languages=ru&page\[size\]=9999$/);
    expect(table?.headers['Accept-Language']).toBe('ru');
    expect(table?.headers.Authorization).toBe(expected);
  });

  it('with nothing stored follows the detected device language, lang included', async () => {
    await startFramework();
    // The detector's own cache write has not landed yet when the provider reads the key.
    await AsyncStorage.clear();
    await renderReady();
    expect(i18n.language).toBe('en');
    expect(probe.value.lang).toBe('en');
    expect(screen.getByTestId('title')).toHaveTextContent('Title');
  });

  it('with nothing stored and nothing detected applies the list default', async () => {
    mockLocales.value = [];
    server.languagesBody = { data: [languageItem('uk'), languageItem('ru', true)] };
    await startFramework();
    await AsyncStorage.clear();
    await renderReady();
    expect(i18n.language).toBe('ru');
    expect(probe.value.lang).toBe('ru');
    expect(await stored('language')).toBe('ru');
    expect(screen.getByTestId('title')).toHaveTextContent('Заглавие');
  });

  it.each([
    { name: 'an empty list', body: { data: [] } },
    { name: 'a reply without data', body: { message: 'nothing here' } },
  ])('$name switches to uk, and the uk table wins over the stored code’s', async ({ body }) => {
    server.languagesBody = body;
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    // The stored code's table answers last; it must not replace the texts of the language now on screen.
    const releaseRu = server.hold('ru');
    renderApp();
    await waitFor(async () =>
      expect(JSON.parse((await stored('translations')) ?? '{}')['screens.title']).toBe('Заголовок'),
    );
    await act(async () => releaseRu());
    await waitFor(() => expect(probe.value.loadingChangeLang).toBe(false));
    expect(screen.getByTestId('title')).toHaveTextContent('Заголовок');
    expect(i18n.language).toBe('uk');
    expect(probe.value.lang).toBe('uk');
    expect(probe.value.languages).toEqual([]);
    expect(await stored('language')).toBe('uk');
  });

  it('keeps the stored choice when the list answers with an error status', async () => {
    expectConsoleError();
    server.languagesStatus = 500;
    server.languagesBody = { message: 'Server Error' };
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    expect(await stored('language')).toBe('ru');
    expect(probe.value.lang).toBe('ru');
    expect(screen.getByTestId('title')).toHaveTextContent('Заглавие');
    expect(consoleErrorCalls()).toContainEqual(['fetchLanguages', expect.objectContaining({ status: 500 })]);
  });

  it.each([
    { name: 'with a stored code', language: 'ru' },
    { name: 'with nothing stored', language: null },
  ])('server down $name: ready anyway with the cached texts', async ({ language }) => {
    expectConsoleError();
    if (language) await AsyncStorage.setItem('language', language);
    await startFramework();
    if (!language) await AsyncStorage.removeItem('language');
    await AsyncStorage.setItem('translations', JSON.stringify({ 'screens.title': 'Cached title' }));
    server.down = true;
    await renderReady();
    expect(screen.getByTestId('title')).toHaveTextContent('Cached title');
    expect(probe.value.languages).toEqual([]);
    expect(consoleErrorCalls()).toContainEqual([
      'fetchLanguages',
      expect.objectContaining({ message: 'Network request failed' }),
    ]);
  });

  // Regression: with no table at all every text without a fallback, every button label included, was empty.
  it('server down and no cache: the built-in texts of the language, and no console line carries the credentials', async () => {
    await renderRussianWithServerDown();
    expect(screen.getByTestId('title')).toHaveTextContent('Fallback title');
    expect(probe.value.translations?.['system.buttons.got_it']).toBe('Понятно');
    expect(probe.value.translations?.['system.buttons.login']).toBe('Log In');
    expect(activeTranslations()).toBe(probe.value.translations);
    const printed = JSON.stringify(consoleErrorCalls());
    expect(consoleErrorCalls()).toContainEqual(['fetchTranslations', expect.anything()]);
    expect(printed).not.toContain(PASSWORD);
    expect(printed).not.toContain(Buffer.from(`${USER}:${PASSWORD}`).toString('base64'));
    expect(printed).not.toContain('Authorization');
  });

  it('with no table the built-in texts follow the framework to another language', async () => {
    await renderRussianWithServerDown();
    await act(async () => {
      await i18n.changeLanguage('uk');
    });
    expect(probe.value.translations?.['system.buttons.got_it']).toBe('Зрозуміло');
    expect(consoleErrorCalls().map(([label]) => label)).toContain('fetchTranslations');
  });

  it('a loaded table that lacks a key keeps the lookup fallback, not a built-in text', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    expect(probe.value.translations).toEqual({
      'screens.title': 'Заглавие',
      'screens.only_default': 'Default text',
    });
    expect(t('system.buttons.login', probe.value.translations, 'Given fallback')).toBe('Given fallback');
    expect(activeTranslations()).toBe(probe.value.translations);
  });

  // Regression: an HTML error page was parsed first and surfaced as a parse error.
  it.each([
    {
      name: 'an HTML 500',
      reply: () => frontReply(500, '<html><body>Internal Server Error</body></html>'),
      message: 'Front-end server answered 500',
    },
    {
      name: 'a 200 that is not JSON',
      reply: () => frontReply(200, '<html>'),
      message: 'Front-end server answered 200: not a JSON record',
    },
  ])(
    '$name from the table request leaves the state and is logged with its status',
    async ({ reply, message }) => {
      expectConsoleError();
      await AsyncStorage.setItem('language', 'ru');
      await startFramework();
      answerPathWith('/translations?', reply);
      await renderReady();
      expect(probe.value.translations?.['system.buttons.got_it']).toBe('Понятно');
      expect(probe.value.languages).toHaveLength(3);
      expect(consoleErrorCalls()).toContainEqual(['fetchTranslations', expect.objectContaining({ message })]);
    },
  );

  it('an HTML 500 from the list keeps the stored choice', async () => {
    expectConsoleError();
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    answerPathWith('/languages?', () => frontReply(500, '<html>500</html>'));
    await renderReady();
    expect(await stored('language')).toBe('ru');
    expect(consoleErrorCalls()).toContainEqual([
      'fetchLanguages',
      expect.objectContaining({ status: 500, body: '<html>500</html>' }),
    ]);
  });

  it('clears the map it published when it goes away', async () => {
    await startFramework();
    const view = await renderReady();
    expect(Object.keys(activeTranslations()).length).toBeGreaterThan(0);
    view.unmount();
    expect(activeTranslations()).toEqual({});
  });
});

describe('language change', () => {
  it('changeLang stores the code, moves the framework and loads its table', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    const release = server.hold('en');
    let done: Promise<void> | undefined;
    act(() => {
      done = probe.value.changeLang!('en');
    });
    await waitFor(() => expect(probe.value.loadingChangeLang).toBe(true));
    await act(async () => release());
    await act(async () => done);
    await waitFor(() => expect(probe.value.loadingChangeLang).toBe(false));
    expect(probe.value.lang).toBe('en');
    expect(i18n.language).toBe('en');
    expect(await stored('language')).toBe('en');
    expect(await stored('CurrentLanguage')).toBe('en');
    expect(screen.getByTestId('title')).toHaveTextContent('Title');
    expect(JSON.parse((await stored('translations')) ?? '{}')['screens.title']).toBe('Title');
  });

  it('a language with no items keeps the previous texts and cache', async () => {
    server.emptyFor.add('pl');
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    await act(async () => probe.value.changeLang!('pl'));
    await waitFor(() => expect(probe.value.loadingChangeLang).toBe(false));
    expect(probe.value.lang).toBe('pl');
    expect(screen.getByTestId('title')).toHaveTextContent('Заглавие');
    expect(JSON.parse((await stored('translations')) ?? '{}')['screens.title']).toBe('Заглавие');
  });

  it('the last language chosen wins when two loads overlap', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    const releaseEn = server.hold('en');
    await act(async () => probe.value.changeLang!('en'));
    await act(async () => probe.value.changeLang!('uk'));
    await waitFor(() => expect(probe.value.translations?.['screens.title']).toBe('Заголовок'));
    await act(async () => releaseEn());
    await waitFor(() => expect(probe.value.loadingChangeLang).toBe(false));
    expect(screen.getByTestId('title')).toHaveTextContent('Заголовок');
    expect(JSON.parse((await stored('translations')) ?? '{}')['screens.title']).toBe('Заголовок');
  });

  // What a language picker does on a tap: changeLang without waiting, then the framework's own switch.
  async function pick(code: string) {
    await act(async () => {
      const changed = probe.value.changeLang!(code);
      await i18n.changeLanguage(code);
      await changed;
    });
  }
  const tableRequests = () => server.requests.filter((r) => r.url.includes('/translations?')).length;

  it('picking the language already on screen requests no table and shows no spinner', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    const before = tableRequests();
    loadingSeen = [];
    await pick('ru');
    await act(async () => undefined);
    expect(tableRequests()).toBe(before);
    expect(loadingSeen).not.toContain(true);
    expect(screen.getByTestId('title')).toHaveTextContent('Заглавие');
  });

  it.each([
    {
      name: 'a real change after a same-language pick still loads the new table',
      downAtStart: false,
      steps: ['ru', 'en'],
      title: 'Title',
      requests: 1,
    },
    {
      name: 'a change back to a language left earlier loads its table again',
      downAtStart: false,
      steps: ['en', 'ru'],
      title: 'Заглавие',
      requests: 2,
    },
    {
      name: 'the same language is loaded again when its table never arrived',
      downAtStart: true,
      steps: ['ru'],
      title: 'Заглавие',
      requests: 1,
    },
  ])('$name', async ({ downAtStart, steps, title, requests }) => {
    if (downAtStart) expectConsoleError();
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    server.down = downAtStart;
    await renderReady();
    server.down = false;
    const before = tableRequests();
    for (const code of steps) await pick(code);
    await waitFor(() => expect(probe.value.loadingChangeLang).toBe(false));
    expect(tableRequests() - before).toBe(requests);
    expect(screen.getByTestId('title')).toHaveTextContent(title);
    expect(consoleErrorCalls().map(([label]) => label)).toEqual(
      downAtStart ? expect.arrayContaining(['fetchTranslations']) : [],
    );
  });

  it('a switch of the framework alone brings its table, while lang stays', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    await renderReady();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Title'));
    expect(probe.value.lang).toBe('ru');
    expect(await stored('language')).toBe('en');
  });

  it('stops its loads when the provider goes away', async () => {
    await AsyncStorage.setItem('language', 'ru');
    await startFramework();
    const release = server.hold('ru');
    const view = renderApp();
    view.unmount();
    await act(async () => release());
    expect(await stored('translations')).toBeNull();
    expect(consoleErrors()).toEqual([]);
    // The framework no longer triggers loads for the gone provider.
    const before = server.requests.length;
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(server.requests.length).toBe(before);
  });
});
