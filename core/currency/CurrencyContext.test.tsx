/*
 * Checks that the request currency follows the member's country, and how the geonames URLs are
 * built. The HTTP get is mocked, while UserStore, AsyncStorage and getHeaders take part as the app
 * uses them. A test mounts the provider, changes country_id in the store and waits for two
 * results: the currency on screen and the one under the storage key. The two are checked apart
 * because a failed lookup rewrites only the stored one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { GEO_NAMES } from '@/core/config/paths';
import { get, getHeaders } from '@/core/http/client';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';

import { CurrencyProvider, getCountries, getCountryById, useCurrency } from './CurrencyContext';

// Only get is replaced; the rest of the client stays real so that getHeaders can be tested against
// the stored currency.
jest.mock('@/core/http/client', () => ({
  ...jest.requireActual('@/core/http/client'),
  get: jest.fn(),
}));

const mockGet = get as jest.MockedFunction<typeof get>;

/**
 * The outer data is the body of the HTTP response, the inner one the record inside that body.
 */
function country(currency: string) {
  return { data: { data: { name: 'Poland', geoname_id: 798544, country: 'PL', language: 'pl', currency } } };
}

/**
 * Inside act, so the provider's effect has run and its lookup has started by the time this
 * returns.
 */
function setCountry(id: number) {
  act(() =>
    UserStore.update((user) => {
      user.country_id = id;
    }),
  );
}

function ShowCurrency() {
  return <Text testID="currency">{useCurrency().currency}</Text>;
}

function mount() {
  return render(
    <CurrencyProvider>
      <ShowCurrency />
    </CurrencyProvider>,
  );
}

/**
 * Spells the key out instead of importing it, so renaming the constant's value would fail here;
 * installed apps hold data under this key.
 */
const stored = () => AsyncStorage.getItem('store_currency_key');

// Storage and UserStore outlive a single test, so a country or currency left behind would start
// the next one in the wrong state.
beforeEach(async () => {
  await AsyncStorage.clear();
  UserStore.update((user) => Object.assign(user, initialUserState()));
  mockGet.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('CurrencyProvider', () => {
  it('stores "USD" at start when the member has no country, without a lookup', async () => {
    // EUR is put there first to show that the start overwrites an older value and does not merely
    // fill an empty one.
    await AsyncStorage.setItem('store_currency_key', 'EUR');
    mount();
    await waitFor(async () => expect(await stored()).toBe('USD'));
    expect(mockGet).not.toHaveBeenCalled();
  });

  it("sends the country's currency in Accept-Currency once the profile names the country", async () => {
    mockGet.mockResolvedValue(country('PLN') as never);
    mount();
    setCountry(798544);
    await waitFor(() => expect(screen.getByTestId('currency')).toHaveTextContent('PLN'));
    expect(mockGet).toHaveBeenCalledWith(`${GEO_NAMES.COUNTRY}/798544`);
    // Ties the two sides together: what the provider stores is what the next request sends.
    expect((await getHeaders())['Accept-Currency']).toBe('PLN');
  });

  it.each([
    {
      name: 'a failed lookup rewrites the currency held before it',
      reply: () => Promise.reject(new Error('500')),
      key: 'PLN',
    },
    { name: 'a reply without a country record changes nothing', reply: () => Promise.resolve({ data: {} }), key: 'other' },
    { name: 'a country without a currency changes nothing', reply: () => Promise.resolve(country('')), key: 'other' },
  ])('$name', async ({ reply, key }) => {
    mockGet.mockResolvedValueOnce(country('PLN') as never);
    mount();
    setCountry(798544);
    await waitFor(() => expect(screen.getByTestId('currency')).toHaveTextContent('PLN'));
    // A marker that tells a write from no write: after a failed lookup the key is back to PLN,
    // while a reply without a usable currency leaves "other" in place.
    await AsyncStorage.setItem('store_currency_key', 'other');
    mockGet.mockImplementationOnce(reply as never);
    setCountry(690791);
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(2));
    // Lets the handlers of the settled lookup run, since the call count alone is reached before
    // they do.
    await act(async () => {});
    expect(screen.getByTestId('currency')).toHaveTextContent('PLN');
    expect(await stored()).toBe(key);
  });

  it('starts no new lookup when a profile load writes the same country again', async () => {
    mockGet.mockResolvedValue(country('PLN') as never);
    mount();
    setCountry(798544);
    await waitFor(() => expect(screen.getByTestId('currency')).toHaveTextContent('PLN'));
    // The store is written, but the selected id is equal to the last one, so the effect does not
    // run again.
    setCountry(798544);
    await act(async () => {});
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous currency after a reset returns the country to none', async () => {
    mockGet.mockResolvedValue(country('PLN') as never);
    mount();
    setCountry(798544);
    await waitFor(async () => expect(await stored()).toBe('PLN'));
    // Empties the key so the PLN found below can only come from a new write: country 0 skips the
    // lookup and stores the currency still held in memory.
    await AsyncStorage.clear();
    setCountry(0);
    await waitFor(async () => expect(await stored()).toBe('PLN'));
  });

  // Guards against a slow reply for the member's former country overwriting the current one.
  it('lets a superseded lookup decide nothing', async () => {
    const slow = deferred<unknown>();
    // Answers are handed out in call order: the first country gets the pending promise, the second
    // gets UAH at once.
    mockGet.mockReturnValueOnce(slow.promise as never).mockResolvedValueOnce(country('UAH') as never);
    mount();
    setCountry(798544);
    setCountry(690791);
    await waitFor(() => expect(screen.getByTestId('currency')).toHaveTextContent('UAH'));
    // The late PLN reply arrives when its effect has already been cleaned up, so neither the
    // screen nor the storage may change.
    await act(async () => slow.resolve(country('PLN')));
    expect(screen.getByTestId('currency')).toHaveTextContent('UAH');
    expect(await stored()).toBe('UAH');
  });
});

describe('useCurrency', () => {
  it('throws outside a provider', () => {
    // React reports the thrown error on the console as well.
    expectConsoleError();
    expect(() => renderHook(() => useCurrency())).toThrow('useCurrency must be used within a CurrencyProvider');
  });

  it('gives "USD" inside a new provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <CurrencyProvider>{children}</CurrencyProvider>;
    expect(renderHook(() => useCurrency(), { wrapper }).result.current).toEqual({ currency: 'USD' });
  });
});

describe('geonames calls', () => {
  // Resolves with an empty list because these tests look only at the URL asked for.
  beforeEach(() => mockGet.mockResolvedValue({ data: { data: [] } } as never));

  it.each([
    { name: 'no search sends no query', search: undefined, url: GEO_NAMES.COUNTRIES },
    { name: 'an empty search sends no query', search: '', url: GEO_NAMES.COUNTRIES },
    { name: 'a plain search', search: 'pol', url: `${GEO_NAMES.COUNTRIES}?filter[q]=pol` },
    {
      name: 'spaces and "&" arrive as typed',
      search: 'Bosnia & Herz',
      url: `${GEO_NAMES.COUNTRIES}?filter[q]=Bosnia%20%26%20Herz`,
    },
  ])('getCountries: $name', async ({ search, url }) => {
    await getCountries(search);
    expect(mockGet).toHaveBeenCalledWith(url);
  });

  it('getCountryById asks for the one country', async () => {
    await getCountryById(42);
    expect(mockGet).toHaveBeenCalledWith(`${GEO_NAMES.COUNTRY}/42`);
  });
});
