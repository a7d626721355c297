/*
 * Checks how referral links reach the sponsor state, from the provider's start-up check down to
 * the single link handlers. The HTTP client, linking and clipboard are mocked, while slug parsing
 * and the sponsor lookup run for real, so expectations on `getMock` cover the request path they
 * build. Provider tests render `Probe`, which shows the context as text and stores it in `seen`;
 * `latest` reads from there. Tests of `handleDirectLink` and `refCheck` pass fake handlers instead
 * and need no provider.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { get } from '@/core/http/client';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { httpFailure } from '@/test/httpFailure';

import {
  DynamicLinksContext,
  DynamicLinksContextProvider,
  type DynamicLinksValue,
  handleDirectLink,
  type LinkHandlers,
  refCheck,
} from './DynamicLinksContext';

jest.mock('@/core/http/client', () => ({ get: jest.fn() }));
jest.mock('@/core/config/env', () => ({
  getEnvVars: () => ({ apiUrl: 'https://api.test', frontUrl: 'https://front.test', fontBasicUsername: '', fontBasicPassword: '' }),
}));
jest.mock('@/core/config/paths', () => ({ AUTH: { SPONSORS: 'https://api.test/api/v1/sponsors' } }));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const getMock = get as jest.Mock;
const initialUrl = Linking.getInitialURL as jest.Mock;
const addListener = Linking.addEventListener as jest.Mock;
const clipboard = Clipboard.getStringAsync as jest.Mock;

const SPONSORS = 'https://api.test/api/v1/sponsors/';
const confirmed = (username: string) => Promise.resolve({ data: { data: { username } } });
const notFound = () => Promise.reject(httpFailure(404));

/**
 * Shared by the whole file and overwritten whenever a `Probe` commits, so a test must render one
 * before it reads `latest`.
 */
const seen: { current: DynamicLinksValue | null } = { current: null };
function Probe() {
  const value = useContext(DynamicLinksContext);
  // Without a dependency list the effect runs after every commit, which keeps `seen` at the newest
  // context value.
  useEffect(() => {
    seen.current = value;
  });
  return <Text>{`${value.sponsorContextValue}|${value.sponsorPositionContextValue}|${value.status}`}</Text>;
}
/**
 * Getters look the value up at the moment of the assertion. Copying the fields once would freeze
 * them at an earlier render and hide later state changes.
 */
const latest = {
  get sponsorContextValue() {
    return seen.current!.sponsorContextValue;
  },
  get sponsorPositionContextValue() {
    return seen.current!.sponsorPositionContextValue;
  },
  get status() {
    return seen.current!.status;
  },
  getUsernameAndPositionByLinkSlug: (slug: string) => seen.current!.getUsernameAndPositionByLinkSlug(slug),
};

async function mount() {
  const view = render(
    <DynamicLinksContextProvider>
      <Probe />
    </DynamicLinksContextProvider>,
  );
  // The provider starts `refCheck` in an effect without waiting for it. This empty async act lets
  // its promises move on, and keeps the state updates they cause inside act.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  getMock.mockReset();
  initialUrl.mockReset().mockResolvedValue(null);
  clipboard.mockReset().mockResolvedValue('');
  // Dropping earlier calls makes `mock.calls[0]` in the link event test the listener registered by
  // that test's own mount.
  addListener.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('DynamicLinksContextProvider start-up check', () => {
  it('resolves the ref of the starting link and leaves the clipboard alone', async () => {
    initialUrl.mockResolvedValue('torvaquen://open?ref=kelvora_ref_demo_pos_2');
    getMock.mockImplementation(() => confirmed('demo'));
    const view = await mount();
    // The text joins name, position and status: `kelvora_ref_demo_pos_2` gives "demo", 2, and true
    // because the slug came from a link's `ref`.
    await waitFor(() => expect(view.getByText('demo|2|true')).toBeTruthy());
    expect(getMock).toHaveBeenCalledWith(`${SPONSORS}demo`);
    expect(clipboard).not.toHaveBeenCalled();
  });

  // Both addresses are non-empty, so `refCheck` hands them to `handleDirectLink` and returns
  // before the clipboard branch. `extractSponsorFromUrl` gives null for both, which leaves the
  // status false.
  it.each([
    { name: 'link without a query', url: 'torvaquen://open' },
    { name: 'link with an empty ref', url: 'torvaquen://open?ref=' },
  ])('$name: nothing is looked up and the clipboard is not read', async ({ url }) => {
    initialUrl.mockResolvedValue(url);
    const view = await mount();
    expect(view.getByText('|0|false')).toBeTruthy();
    expect(getMock).not.toHaveBeenCalled();
    expect(clipboard).not.toHaveBeenCalled();
  });

  // The status stays false here although a sponsor is set: the clipboard branch never calls
  // `onLinkResolved`, which is kept for links with a `ref`.
  it('takes a referral slug from the clipboard when no link started the app', async () => {
    clipboard.mockResolvedValue('kelvora_ref_demo');
    getMock.mockImplementation(() => confirmed('demo'));
    const view = await mount();
    await waitFor(() => expect(view.getByText('demo|0|false')).toBeTruthy());
  });

  // The clipboard may hold private text, so each row must stop before the lookup: the empty one at
  // the check on `copied`, the other two when `referralFromClipboard` answers null.
  it.each([
    { name: 'empty clipboard', text: '' },
    { name: 'unrelated copied text', text: 'call me at 555 0100' },
    { name: 'link of another host', text: 'https://other.test/register/kelvora_ref_demo' },
  ])('$name: nothing is sent to the server', async ({ text }) => {
    clipboard.mockResolvedValue(text);
    await mount();
    expect(getMock).not.toHaveBeenCalled();
  });

  it('logs a failing clipboard read and changes nothing', async () => {
    expectConsoleError();
    clipboard.mockRejectedValue(new Error('denied'));
    const view = await mount();
    expect(view.getByText('|0|false')).toBeTruthy();
    expect(consoleErrorCalls()).toEqual([['Failed to check initial link:', expect.objectContaining({ message: 'denied' })]]);
  });

  it('follows incoming link events and stops listening on unmount', async () => {
    const remove = jest.fn();
    addListener.mockReturnValue({ remove });
    getMock.mockImplementation(() => confirmed('anna'));
    const view = await mount();
    // The listener is the second argument after the event name "url". Calling it directly stands
    // for a link that arrives while the app is running.
    const onUrl = addListener.mock.calls[0][1] as (event: { url: string }) => void;
    await act(async () => onUrl({ url: 'https://front.test/?ref=kelvora_ref_anna_pos_1' }));
    expect(view.getByText('anna|1|true')).toBeTruthy();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('getUsernameAndPositionByLinkSlug', () => {
  it('sends the name percent-encoded as one path segment', async () => {
    getMock.mockImplementation(() => confirmed('x'));
    await mount();
    // The slug contains "_", so it is split only there and its third piece keeps the slash: `a
    // b?c#d/é`. Left unescaped, "?", "#" and "/" would change the request's path or query instead
    // of staying within the name.
    await act(() => latest.getUsernameAndPositionByLinkSlug('kelvora_ref_a b?c#d/é'));
    expect(getMock).toHaveBeenCalledWith(`${SPONSORS}a%20b%3Fc%23d%2F%C3%A9`);
  });

  // Regression: "kelvora_ref_.." asked "GET /api/v1/", the segment climbing out of the sponsors path.
  it.each([
    { name: 'a slug of ".."', slug: 'kelvora_ref_..' },
    { name: 'a slug of "."', slug: 'kelvora_ref_._pos_2' },
    { name: 'a bare ".."', slug: '..' },
    { name: 'a link ending in ".."', slug: 'https://front.test/register/..' },
  ])('$name is refused before any request', async ({ slug }) => {
    await mount();
    // The rows reach a dot name through both branches of the parser. `kelvora_ref_._pos_2` gives
    // "." as its third piece, while the link without "_" gives ".." as the text after its last
    // slash.
    await act(() => latest.getUsernameAndPositionByLinkSlug(slug));
    expect(getMock).not.toHaveBeenCalled();
    expect(latest.sponsorContextValue).toBe('');
  });

  it('clears an earlier sponsor when the back end does not confirm the new name, and still sets the position', async () => {
    await mount();
    getMock.mockImplementationOnce(() => confirmed('demo'));
    await act(() => latest.getUsernameAndPositionByLinkSlug('kelvora_ref_demo_pos_2'));
    expect(latest.sponsorContextValue).toBe('demo');
    // A reply without a user name is an answer, not a failure: the name becomes empty, but the
    // position 5 parsed from the slug is set all the same.
    getMock.mockImplementationOnce(() => Promise.resolve({ data: { data: {} } }));
    await act(() => latest.getUsernameAndPositionByLinkSlug('kelvora_ref_ghost_pos_5'));
    expect([latest.sponsorContextValue, latest.sponsorPositionContextValue]).toEqual(['', 5]);
  });

  // The lookup is awaited before either setter runs, so a rejection leaves the pair "demo" and 2
  // untouched. A 404 counts as such a failure, unlike a reply that lacks the name.
  it('rejects on a failed lookup and keeps the earlier sponsor', async () => {
    await mount();
    getMock.mockImplementationOnce(() => confirmed('demo'));
    await act(() => latest.getUsernameAndPositionByLinkSlug('kelvora_ref_demo_pos_2'));
    getMock.mockImplementationOnce(notFound);
    await act(async () => {
      await expect(latest.getUsernameAndPositionByLinkSlug('kelvora_ref_nobody_pos_9')).rejects.toThrow();
    });
    expect([latest.sponsorContextValue, latest.sponsorPositionContextValue]).toEqual(['demo', 2]);
  });

  // The lookup only answers yes or no, so the provider stores the name it parsed, "demo", and not
  // the server's "Demo".
  it('keeps the parsed spelling of a confirmed name', async () => {
    await mount();
    getMock.mockImplementationOnce(() => confirmed('Demo'));
    await act(() => latest.getUsernameAndPositionByLinkSlug('kelvora_ref_demo'));
    expect(latest.sponsorContextValue).toBe('demo');
  });
});

function fakeHandlers(lookup: () => Promise<void> = () => Promise.resolve()) {
  // `satisfies` checks the shape against `LinkHandlers` but keeps the mock types, so tests can
  // still read `.mock.calls`.
  return { getUsernameAndPositionByLinkSlug: jest.fn(lookup), onLinkResolved: jest.fn() } satisfies LinkHandlers;
}
const lookupFails = () => Promise.reject(new Error('offline'));

describe('handleDirectLink', () => {
  // Only the `ref` parameter counts here, so a register link with the slug in its path does
  // nothing. The encoded row shows decoding before the lookup: `%61nna` arrives as "anna".
  it.each([
    { name: 'a link with a ref', url: 'torvaquen://open?a=1&ref=kelvora_ref_demo_pos_2', slug: 'kelvora_ref_demo_pos_2' },
    { name: 'a percent-encoded ref', url: 'https://front.test/?ref=kelvora_ref_%61nna', slug: 'kelvora_ref_anna' },
    { name: 'no link', url: null, slug: null },
    { name: 'a link without a ref', url: 'https://front.test/register/kelvora_ref_demo', slug: null },
  ])('$name', async ({ url, slug }) => {
    const handlers = fakeHandlers();
    await handleDirectLink(url, handlers);
    expect(handlers.getUsernameAndPositionByLinkSlug.mock.calls).toEqual(slug === null ? [] : [[slug]]);
    expect(handlers.onLinkResolved).toHaveBeenCalledTimes(slug === null ? 0 : 1);
  });

  // `onLinkResolved` comes after the awaited lookup inside the same try block, so a failure skips
  // it and ends in the log.
  it('resolves after a failed lookup, logged, without marking the link resolved', async () => {
    expectConsoleError();
    const handlers = fakeHandlers(lookupFails);
    await expect(handleDirectLink('torvaquen://open?ref=kelvora_ref_demo', handlers)).resolves.toBeUndefined();
    expect(handlers.onLinkResolved).not.toHaveBeenCalled();
    expect(consoleErrorCalls()).toEqual([['Failed to handle direct link:', expect.objectContaining({ message: 'offline' })]]);
  });
});

describe('refCheck', () => {
  // The label shows which function caught the error. A starting link fails inside
  // `handleDirectLink`, which swallows it, so `refCheck` logs nothing more; the clipboard lookup
  // is awaited by `refCheck` itself.
  it.each([
    { name: 'the starting link fails its lookup', link: 'torvaquen://open?ref=kelvora_ref_demo', copied: '', label: 'Failed to handle direct link:' },
    { name: 'the clipboard slug fails its lookup', link: null, copied: 'kelvora_ref_demo', label: 'Failed to check initial link:' },
  ])('resolves when $name, and logs it', async ({ link, copied, label }) => {
    expectConsoleError();
    initialUrl.mockResolvedValue(link);
    clipboard.mockResolvedValue(copied);
    const handlers = fakeHandlers(lookupFails);
    await expect(refCheck(handlers)).resolves.toBeUndefined();
    expect(handlers.getUsernameAndPositionByLinkSlug).toHaveBeenCalledWith('kelvora_ref_demo');
    expect(consoleErrorCalls()).toEqual([[label, expect.objectContaining({ message: 'offline' })]]);
  });

  // A rejected `getInitialURL` is not the same as having no link: it jumps straight to the catch
  // block, so the clipboard stays unread.
  it('resolves when the platform cannot give the starting link', async () => {
    expectConsoleError();
    initialUrl.mockRejectedValue(new Error('no intent'));
    const handlers = fakeHandlers();
    await expect(refCheck(handlers)).resolves.toBeUndefined();
    expect(clipboard).not.toHaveBeenCalled();
    expect(consoleErrorCalls()).toEqual([['Failed to check initial link:', expect.objectContaining({ message: 'no intent' })]]);
  });
});

describe('DynamicLinksContext outside a provider', () => {
  it('gives the initial values and an operation that sends nothing', async () => {
    // No provider is rendered, so `Probe` receives the default value given to `createContext`,
    // whose lookup resolves without doing anything.
    render(<Probe />);
    expect([latest.sponsorContextValue, latest.sponsorPositionContextValue, latest.status]).toEqual(['', 0, false]);
    await latest.getUsernameAndPositionByLinkSlug('kelvora_ref_demo');
    expect(getMock).not.toHaveBeenCalled();
  });
});
