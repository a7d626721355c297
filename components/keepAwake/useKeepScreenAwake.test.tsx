/*
 * Runs the hook against a fake wake lock whose requests stay pending until a test grants or
 * refuses them. That lets a test unmount the component before or after the answer comes and look
 * at what was released. The lists of requests and sentinels are shared and emptied before each
 * test. A promise rejection left unhandled fails the test in the clean-up step.
 */
import { act, render } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/test/deferred';

import { useKeepScreenAwake } from './useKeepScreenAwake';

// The library's browser implementation over a fake Screen Wake Lock API, as the web build runs it (the package
// exports no subpath, so its files are reached by their place on disk).
jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual('expo-modules-core');
  return { ...actual, Platform: { ...actual.Platform, isDOMAvailable: true } };
});
jest.mock('../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () =>
  jest.requireActual('../../node_modules/expo-keep-awake/src/ExpoKeepAwake.web'),
);

type Sentinel = { released: boolean; release: jest.Mock };

/**
 * Filled in order of asking, so index 0 is the first request of the running test.
 */
const requests: Deferred<Sentinel>[] = [];
const sentinels: Sentinel[] = [];
const wakeLock = {
  request: jest.fn(() => {
    const request = deferred<Sentinel>();
    requests.push(request);
    return request.promise;
  }),
};

/**
 * Answers a pending request with a lock that records its own release. The hook continues only once
 * the promise callbacks run, so a settle has to follow.
 */
function grant(index = 0): Sentinel {
  const sentinel: Sentinel = { released: false, release: jest.fn() };
  sentinel.release.mockImplementation(() => {
    sentinel.released = true;
  });
  sentinels.push(sentinel);
  requests[index].resolve(sentinel);
  return sentinel;
}

function Awake() {
  useKeepScreenAwake();
  return null;
}

// The test environment has no navigator of its own; each test gets a fresh one.
const scope = globalThis as unknown as { navigator?: Record<string, unknown> };
let nav: Record<string, unknown>;
let warn: jest.SpyInstance;
const pageErrors: unknown[] = [];
const onRejection = (reason: unknown) => pageErrors.push(reason);

beforeEach(() => {
  requests.length = 0;
  sentinels.length = 0;
  pageErrors.length = 0;
  // Clears the recorded calls but keeps the implementation, which the next test needs to collect
  // its requests.
  wakeLock.request.mockClear();
  nav = { wakeLock };
  scope.navigator = nav;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  process.on('unhandledRejection', onRejection);
});

afterEach(async () => {
  // A rejection nobody caught shows up a turn later.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  process.off('unhandledRejection', onRejection);
  delete scope.navigator;
  warn.mockRestore();
  // Comes last, so the listener, the navigator and the console spy are already restored if it
  // fails.
  expect(pageErrors).toEqual([]);
});

/**
 * An async act lets pending effects and promise callbacks run before the next assertion.
 */
const settle = () => act(async () => undefined);

describe('useKeepScreenAwake', () => {
  it('holds the wake lock while shown and releases it when left', async () => {
    const { unmount } = render(<Awake />);
    await settle();
    expect(wakeLock.request).toHaveBeenCalledWith('screen');
    const sentinel = grant();
    await settle();
    expect(sentinel.released).toBe(false);

    unmount();
    await settle();
    expect(sentinel.released).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it('asks for nothing where the browser has no wake lock', async () => {
    delete nav.wakeLock;
    const { unmount } = render(<Awake />);
    await settle();
    unmount();
    await settle();
    expect(wakeLock.request).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('carries on with a warning when the browser refuses the lock, and releases nothing', async () => {
    const { unmount } = render(<Awake />);
    await settle();
    // The refusal leaves the hook's held flag false, so unmounting releases nothing and the
    // warning count stays at one.
    requests[0].reject(new Error('NotAllowedError: the page is not visible'));
    await settle();
    unmount();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[WARN - keepAwake]');
  });

  it('left before the lock came back: no error, and the lock is released once it arrives', async () => {
    const { unmount } = render(<Awake />);
    await settle();
    // With the request still pending, the clean-up only marks the screen as left; the release
    // happens after the grant below.
    unmount();
    await settle();
    const sentinel = grant();
    await settle();
    expect(sentinel.released).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});
