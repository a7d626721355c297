/*
 * Tests the registration form with `signUp` stubbed through the auth context and the sponsor
 * coming from the link context, the `referral` route parameter or the default. `renderRegister`
 * mounts the form and returns a function that changes the link context afterwards; `fillValid` and
 * `press` then carry it to a submit. The cases check where the sponsor comes from, what is sent,
 * and what stays in place after the server refuses. The clock is fake in each test, because
 * picking a country needs time to be moved on by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { type ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { DynamicLinksContext, type DynamicLinksValue } from '@/core/links/DynamicLinksContext';
import { getCountries, type GeoCountry } from '@/core/services/geo';
import { setLanguage } from '@/core/services/user';
import { AuthContext, type AuthContextValue } from '@/core/session/SessionProvider';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';
import { createProviders } from '@/test/renderWithProviders';

import Register from './Register';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter({ canGoBack: false }));
jest.mock('@/core/services/user', () => ({ setLanguage: jest.fn(() => Promise.resolve({ data: {} })) }));
jest.mock('@/core/services/geo', () => ({ getCountries: jest.fn() }));

const signUp = jest.fn();
/**
 * Its language is `ru` while the app runs in `en`, so a test can tell which of the two was passed
 * on.
 */
const KAZAKHSTAN: GeoCountry = { name: 'Kazakhstan', geoname_id: 1522867, country: 'KZ', language: 'ru', currency: 'KZT' };

/**
 * The two context values that the tests vary; `Providers` fills in the rest.
 */
type Links = Pick<DynamicLinksValue, 'sponsorContextValue' | 'sponsorPositionContextValue'>;

function Providers({ links, children }: { links: Links; children: ReactNode }) {
  const auth = { session: null, isLoading: false, signIn: jest.fn(), signUp, signOut: jest.fn(), forgotten: jest.fn(), reset: jest.fn() };
  const linkValue: DynamicLinksValue = {
    status: false,
    setSponsorContextValue: jest.fn(),
    setSponsorPositionContextValue: jest.fn(),
    getUsernameAndPositionByLinkSlug: jest.fn(),
    ...links,
  };
  return (
    <DynamicLinksContext.Provider value={linkValue}>
      <AuthContext.Provider value={auth as AuthContextValue}>{children}</AuthContext.Provider>
    </DynamicLinksContext.Provider>
  );
}

const NO_SPONSOR: Links = { sponsorContextValue: '', sponsorPositionContextValue: 0 };

async function renderRegister({ links = NO_SPONSOR, referral }: { links?: Links; referral?: string } = {}) {
  // Without a referral the parameters are an empty object, as on a route opened without the
  // parameter.
  jest.mocked(useLocalSearchParams).mockReturnValue(referral === undefined ? {} : { referral });
  // `createProviders` is called once and its result is the wrapper, so a later rerender keeps the
  // same outer tree. Only the link value changes, and the form stays mounted with what was typed.
  const view = render(
    <Providers links={links}>
      <Register />
    </Providers>,
    { wrapper: createProviders().Providers },
  );
  await act(async () => {});
  const rerenderWith = async (next: Links) => {
    view.rerender(
      <Providers links={next}>
        <Register />
      </Providers>,
    );
    // Lets effects that react to the new sponsor finish before the caller looks at the field.
    await act(async () => {});
  };
  return { rerenderWith };
}

/** The sponsor field's text (the box also holds its floating label). */
function expectSponsor(name: string) {
  // A string query must match the whole text, so `demo` is not satisfied by an unread slug such as
  // `kelvora_ref_demo_pos_3`.
  expect(within(screen.getByTestId('register-sponsor-box')).queryByText(name)).not.toBeNull();
}

async function pickCountry() {
  fireEvent.press(screen.getByTestId('register-country-box'));
  // The clock stands still under fake timers, so timers started by opening the list would not fire
  // without this step.
  await act(async () => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId(`country-row-${KAZAKHSTAN.geoname_id}`));
}

async function fillValid() {
  // The first name holds a hyphen and an apostrophe, so each test that gets as far as `signUp`
  // also proves that the name rule accepts them.
  const typed: [string, string][] = [
    ['register-username', 'newbie'],
    ['register-first_name', "Олеся-Мар'яна"],
    ['register-last_name', 'Петренко'],
    ['register-email', 'newbie@example.com'],
    ['register-phone', '+380501112233'],
    ['register-password', 'secret1'],
    ['register-password_confirmation', 'secret1'],
  ];
  for (const [id, text] of typed) fireEvent.changeText(screen.getByTestId(id), text);
  await pickCountry();
  // This is a toggle: pressing the checkbox once more takes the agreement back.
  fireEvent.press(screen.getByRole('checkbox'));
}

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
}

beforeEach(() => {
  // Switched on before anything renders, so timers started on mount are fake as well.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The outer `data` is the body of an axios response and the inner one is the list within that
  // body.
  jest.mocked(getCountries).mockResolvedValue({ data: { data: [KAZAKHSTAN] } } as Awaited<ReturnType<typeof getCountries>>);
  signUp.mockResolvedValue({ token: 'tok' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Register layout', () => {
  it('keeps every field and the button in the keyboard-aware scroll view', async () => {
    await renderRegister();
    // Searching inside the scroll view makes the lookup throw for a field that was rendered
    // outside it.
    const scroll = within(screen.UNSAFE_getByType(KeyboardAwareScrollView));
    for (const id of ['register-username', 'register-email', 'register-phone', 'register-password', 'register-submit']) {
      expect(scroll.getByTestId(id)).toBeTruthy();
    }
  });
});

describe('Register sponsor preset', () => {
  // The second row supplies both sources and shows that the context sponsor wins over the
  // referral. The third takes `demo` out of the slug, without its prefix and its `_pos_3` ending.
  it.each([
    { name: 'no context sponsor and no referral: the default', links: NO_SPONSOR, referral: undefined, shown: 'mevro' },
    { name: 'the confirmed context sponsor', links: { sponsorContextValue: 'olena', sponsorPositionContextValue: 4 }, referral: 'demo', shown: 'olena' },
    { name: 'a referral slug read back into its name', links: NO_SPONSOR, referral: 'kelvora_ref_demo_pos_3', shown: 'demo' },
  ])('$name', async ({ links, referral, shown }) => {
    await renderRegister({ links, referral });
    expectSponsor(shown);
  });

  it('takes over a sponsor the link context confirms after the form opened, with its position', async () => {
    const { rerenderWith } = await renderRegister();
    expectSponsor('mevro');
    // The form is already mounted with the default, so the new sponsor has to be written into it;
    // an initial value alone would come too late.
    await rerenderWith({ sponsorContextValue: 'demo', sponsorPositionContextValue: 3 });
    expectSponsor('demo');

    await fillValid();
    await press();
    // Position 3 must arrive together with the name. The second argument, `ru`, is the language of
    // the chosen country.
    expect(signUp).toHaveBeenCalledWith(
      expect.objectContaining({ sponsor_username: 'demo', position: 3, country_id: KAZAKHSTAN.geoname_id, agreement: true }),
      'ru',
    );
    // The app's language, not the country's, goes to the new profile.
    expect(setLanguage).toHaveBeenCalledWith('en');
  });

  it('refuses a referral that is no user name under the read-only field', async () => {
    // The value does not have the slug's shape and its underscore breaks the rule for names. The
    // user cannot edit the field, so the error has to be visible there.
    await renderRegister({ referral: 'de_mo' });
    await fillValid();
    await press();
    expect(screen.getByTestId('register-sponsor-error')).toHaveTextContent('Sponsor can only contain latin letters and numbers');
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('Register submit', () => {
  it('sends nothing and marks the agreement while it is unticked', async () => {
    await renderRegister();
    await fillValid();
    // `fillValid` ticked the box, so this press unticks it and leaves the agreement as the only
    // thing missing.
    fireEvent.press(screen.getByRole('checkbox'));
    await press();
    expect(screen.getByTestId('register-agreement-error')).toHaveTextContent('User Agreement is required');
    expect(signUp).not.toHaveBeenCalled();
  });

  it('shows the server field errors on their fields and keeps the sponsor the link gave for the next attempt', async () => {
    expectConsoleError();
    // Applies to one call only; once the queued refusals are used up, `signUp` succeeds again as
    // set in `beforeEach`.
    signUp.mockRejectedValueOnce(
      httpFailure(422, {
        message: 'The username has already been taken. (and 1 more error)',
        errors: {
          username: ['The username has already been taken.'],
          password_confirmation: ['The password field confirmation does not match.'],
        },
      }),
    );
    // This slug carries no position, only the name.
    await renderRegister({ referral: 'kelvora_ref_demo' });
    await fillValid();
    await press();

    expect(screen.getByTestId('register-message')).toHaveTextContent('The username has already been taken. (and 1 more error)');
    expect(screen.getByTestId('register-username-error')).toHaveTextContent('The username has already been taken.');
    // The server's text lands on the confirmation field, although it speaks of the password field.
    expect(screen.getByTestId('register-password_confirmation-error')).toHaveTextContent('The password field confirmation does not match.');
    // Regression: a failed attempt used to swap the link's sponsor for the default.
    expectSponsor('demo');

    // A second failure as well, then the corrected values go with the same sponsor.
    signUp.mockRejectedValueOnce(httpFailure(422, { message: 'The username has already been taken.' }));
    // The values are unchanged, so this press also shows that an error set by the server does not
    // block another attempt.
    await press();
    expectSponsor('demo');
    fireEvent.changeText(screen.getByTestId('register-username'), 'newbie2');
    await press();
    // Two refusals and one success. A press stopped by a leftover field error would make the count
    // smaller.
    expect(signUp).toHaveBeenCalledTimes(3);
    expect(signUp).toHaveBeenLastCalledWith(expect.objectContaining({ username: 'newbie2', sponsor_username: 'demo' }), 'ru');
    // Each refused attempt is one line, without the passwords that were sent.
    expect(consoleErrorCalls().map(([label]) => label)).toEqual(['[ERROR - signUp]', '[ERROR - signUp]']);
    // The password and its confirmation hold the same text, so one search covers both.
    expect(JSON.stringify(consoleErrorCalls())).not.toContain('secret1');
  });
});
