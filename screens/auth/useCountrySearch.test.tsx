/*
 * Drives useCountrySearch on fake timers with getCountries mocked, so each test decides when the
 * typing pause ends and in which order replies land. Typing is played by rerendering with a new
 * text, and the 500 ms delay is stepped to its exact edge.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCountries, type GeoCountry } from '@/core/services/geo';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { createProviders } from '@/test/renderWithProviders';

import { COUNTRY_SEARCH_DELAY_MS, SHEET_KIND, type SheetKind, useCountrySearch } from './useCountrySearch';

jest.mock('@/core/services/geo', () => ({ getCountries: jest.fn() }));

const mockedGetCountries = jest.mocked(getCountries);

const country = (name: string, geoname_id: number): GeoCountry => ({ name, geoname_id, country: 'XX', language: 'uk', currency: 'USD' });
const UKRAINE = country('Ukraine', 690791);
const POLAND = country('Poland', 798544);

type Reply = Awaited<ReturnType<typeof getCountries>>;
/**
 * Fills just the nested list; the cast stands in for the rest of the response.
 */
function replyWith(list: GeoCountry[]): Reply {
  return { data: { data: list } } as Reply;
}

/**
 * Kind and text travel as props so that rerender can change them the way the sheet and its search
 * box would.
 */
function renderSearch(kind: SheetKind = SHEET_KIND.COUNTRY, text = '') {
  return renderHook((props: { kind: SheetKind; text: string }) => useCountrySearch(props.kind, props.text), {
    initialProps: { kind, text },
    wrapper: createProviders().Providers,
  });
}

beforeEach(() => {
  // The hook starts its timeout in an effect on mount, so the fake clock must be in place before
  // anything renders.
  jest.useFakeTimers();
  // A reset also drops queued one-time replies, which would otherwise answer the next test's first
  // search.
  mockedGetCountries.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCountrySearch', () => {
  it('searches nothing before the sheet is first opened', () => {
    // With NONE the effect returns before setting a timer, so the search stays null and the query
    // disabled, even after 2500 ms.
    renderSearch(SHEET_KIND.NONE);
    act(() => jest.advanceTimersByTime(5 * COUNTRY_SEARCH_DELAY_MS));
    expect(mockedGetCountries).not.toHaveBeenCalled();
  });

  it('sends one request 500 ms after the last key, and the full list again once the box is cleared', async () => {
    mockedGetCountries.mockResolvedValue(replyWith([UKRAINE]));
    const { rerender, result } = renderSearch(SHEET_KIND.COUNTRY, '');
    // Nothing has been requested yet, but the sheet already waits because no list is shown and no
    // search has ended.
    expect(result.current.waiting).toBe(true);

    for (const text of ['P', 'Po', 'Pol']) {
      rerender({ kind: SHEET_KIND.COUNTRY, text });
      // Each key restarts the delay, so three waits of 499 ms add up to 1497 ms without a request.
      act(() => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS - 1));
    }
    expect(mockedGetCountries).not.toHaveBeenCalled();
    // This is the 500th millisecond after "Pol"; the async act also lets the mocked reply reach
    // the hook.
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockedGetCountries.mock.calls).toEqual([['Pol']]);
    expect(result.current).toMatchObject({ countries: [UKRAINE], waiting: false });

    rerender({ kind: SHEET_KIND.COUNTRY, text: '' });
    await act(async () => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
    expect(mockedGetCountries.mock.calls).toEqual([['Pol'], ['']]);
  });

  it('cancels the pending search when the screen goes away', () => {
    const { unmount } = renderSearch();
    // Stops 1 ms short of the search, so the timer is still pending when unmount has to clear it.
    act(() => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS - 1));
    unmount();
    act(() => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
    expect(mockedGetCountries).not.toHaveBeenCalled();
  });

  it('never lets an older, slower reply overwrite the newer list', async () => {
    const slow = deferred<Reply>();
    const fast = deferred<Reply>();
    // Replies are handed out in call order: "U" gets the slow one and "Po" the fast one.
    mockedGetCountries.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const { rerender, result } = renderSearch(SHEET_KIND.COUNTRY, 'U');
    await act(async () => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
    rerender({ kind: SHEET_KIND.COUNTRY, text: 'Po' });
    await act(async () => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));

    // The newer search answers first; the late reply for "U" must then leave Poland on screen.
    await act(async () => fast.resolve(replyWith([POLAND])));
    await act(async () => slow.resolve(replyWith([UKRAINE])));
    expect(result.current).toMatchObject({ countries: [POLAND], waiting: false });
  });

  it('keeps the list and stops the spinner when a search fails, and logs it', async () => {
    expectConsoleError();
    mockedGetCountries.mockResolvedValueOnce(replyWith([UKRAINE])).mockRejectedValueOnce(new Error('Network Error'));
    const { rerender, result } = renderSearch(SHEET_KIND.COUNTRY, '');
    await act(async () => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
    rerender({ kind: SHEET_KIND.COUNTRY, text: 'Pol' });
    await act(async () => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
    expect(result.current).toMatchObject({ countries: [UKRAINE], loading: false, waiting: false });
    expect(consoleErrorCalls()).toEqual([['[ERROR - getCountries]', { message: 'Network Error' }]]);
  });

  it('does not spin for ever when the very first search fails', async () => {
    expectConsoleError();
    mockedGetCountries.mockRejectedValueOnce(new Error('Network Error'));
    const { result } = renderSearch();
    await act(async () => jest.advanceTimersByTime(COUNTRY_SEARCH_DELAY_MS));
    // The list is still null here, so waiting can end only through the ended flag that a failed
    // query sets too.
    expect(result.current).toMatchObject({ countries: null, waiting: false });
  });
});
