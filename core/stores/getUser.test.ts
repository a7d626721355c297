/*
 * Checks how a profile reply is turned into the user record and how the cart is obtained after it,
 * with both service calls mocked and the real stores in use. A successful profile load fills
 * UserStore, calls `done` with true and starts the cart request without waiting for it. A failure
 * or a sign-out leaves the stores alone but still calls `done`. The stores outlive a single test,
 * so they are put back to their starting values before the next one.
 */
import { createCart } from '@/core/services/shop';
import { getUserProfile } from '@/core/services/user';
import { closeMemberLoads, openMemberLoads } from '@/core/session/memberLoads';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { fakeSecureStore } from '@/test/fakeSecureStore';
import { httpFailure } from '@/test/httpFailure';

import { CartStore, initialCartState } from './CartStore';
import { getCartId } from './getCartId';
import { getUser } from './getUser';
import { initialUserState, UserStore } from './UserStore';

jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('@/core/services/user', () => ({ getUserProfile: jest.fn() }));
jest.mock('@/core/services/shop', () => ({ createCart: jest.fn() }));

const mockProfile = getUserProfile as jest.Mock;
const mockCreateCart = createCart as jest.Mock;

/**
 * `address` is here to prove that only chosen fields are copied, and `country` is nested because
 * the record keeps it as three flat fields.
 */
const PROFILE = {
  id: 12,
  username: 'abc123',
  email: 'a@example.test',
  image: { links: { preview: 'https://cdn.example.test/a.png' } },
  birthdate: '1990-01-02',
  first_name: 'Ann',
  last_name: 'Lee',
  phone: '+380500000000',
  country: { name: 'Ukraine', country: 'UA', geoname_id: 690791 },
  whatsapp: 'wa',
  facebook: 'fb',
  instagram: 'ig',
  gift_refs_links: 3,
  vk: 'vk',
  sex: 1,
  ok: 'ok',
  viber: 'vb',
  telegram: 'tg',
  twitter: 'tw',
  address: 'should-not-be-copied',
};
const META = { sex_list: ['Not specified', 'Female', 'Male'], max_birthdate: '2008-01-01' };

// The client's failures carry their request, bearer token included.
function profileFailure(status: number, body: unknown) {
  const failure = httpFailure(status, body, 'https://api.example.test/api/v1/user/profile');
  // Puts a token into the failure on purpose, so that the log checks can prove it is left out.
  failure.config?.headers.set('Authorization', 'Bearer t');
  return failure;
}

/** Resolves with what done was told: whether the profile reached the store. */
function runGetUser(): Promise<boolean | undefined> {
  // Turns the callback into a promise. If `done` were never called, the awaiting test would time
  // out.
  return new Promise((resolve) => getUser(resolve));
}

let logLine: jest.SpyInstance;

beforeEach(() => {
  // The edit works on the record in place, so the starting values are assigned over it field by
  // field.
  UserStore.update((user) => Object.assign(user, initialUserState()));
  CartStore.update((cart) => Object.assign(cart, initialCartState()));
  fakeSecureStore.seed({});
  mockProfile.mockReset();
  mockCreateCart.mockReset();
  // The default cart has one line of three units, so counting units instead of lines would give 3,
  // not 1.
  mockCreateCart.mockResolvedValue({ data: { data: { id: 99, items: [{ id: 1, quantity: 3 }] } } });
  // `jest.mocked` only changes the type, so `console.log` must already be a mock at this point.
  logLine = jest.mocked(console.log);
});

afterEach(() => {
  // A sign-out test closes the loads for the whole module; without reopening them the next test
  // would request nothing.
  openMemberLoads();
  jest.restoreAllMocks();
});

describe('getUser', () => {
  it('fills the listed fields from the profile, leaves the others, then obtains the cart', async () => {
    mockProfile.mockResolvedValue({ data: { data: PROFILE, meta: META } });
    expect(await runGetUser()).toBe(true);
    // The expected record is the starting one plus the profile's own fields, except `country`,
    // which becomes a name, a code and an id, and `address`, which must stay ''.
    expect(UserStore.getState()).toEqual({
      ...initialUserState(),
      ...Object.fromEntries(Object.entries(PROFILE).filter(([key]) => !['country', 'address'].includes(key))),
      country: 'Ukraine',
      country_code: 'UA',
      country_id: 690791,
      meta: META,
    });
    // `done` came before the cart, so the pending promise steps get a turn to finish first.
    await new Promise(setImmediate);
    expect(CartStore.getState()).toEqual({ cart_id: 99, cart_items_count: 1 });
  });

  it.each([
    {
      name: 'a list as it stands',
      sex_list: ['Not specified', 'Female'],
      labels: ['Not specified', 'Female'],
    },
    {
      name: 'an object keyed by code in code order',
      sex_list: { 1: 'Female', 0: 'Not specified', 2: 'Male' },
      labels: ['Not specified', 'Female', 'Male'],
    },
    {
      name: 'a gap in the codes as an empty label',
      sex_list: { 0: 'Not specified', 2: 'Male' },
      labels: ['Not specified', '', 'Male'],
    },
    { name: 'anything else as no labels', sex_list: 'Female', labels: [] },
  ])('reads the gender labels from $name', async ({ sex_list, labels }) => {
    mockProfile.mockResolvedValue({ data: { data: PROFILE, meta: { ...META, sex_list } } });
    await runGetUser();
    // In the gap case the codes 0 and 2 give three labels with '' at position 1, so 'Male' keeps
    // index 2 and `sex` still points at the right label.
    expect(UserStore.getState().meta.sex_list).toEqual(labels);
  });

  it('gives no country as empty texts and 0', async () => {
    mockProfile.mockResolvedValue({ data: { data: { ...PROFILE, country: null }, meta: META } });
    await runGetUser();
    expect(UserStore.getState()).toMatchObject({ country: '', country_code: '', country_id: 0 });
  });

  it('calls done before the cart request it started has ended', async () => {
    // Never settles until the test says so; if `done` waited for the cart, the await below would
    // hang.
    const cart = deferred<unknown>();
    mockCreateCart.mockReturnValue(cart.promise);
    mockProfile.mockResolvedValue({ data: { data: PROFILE, meta: META } });
    await runGetUser();
    expect(mockCreateCart).toHaveBeenCalledTimes(1);
    // The request has started, but no reply has reached the store yet.
    expect(CartStore.getState().cart_id).toBeNull();
    // Lets the open request end rather than leaving it pending after the test.
    cart.resolve({ data: { data: { id: 5, items: [] } } });
  });

  it.each([
    {
      name: 'a 401 is silent',
      failure: () => Promise.reject(profileFailure(401, { message: 'Unauthenticated.' })),
      logged: false,
    },
    {
      name: 'a server error is logged',
      failure: () => Promise.reject(profileFailure(500, { message: 'Oops' })),
      logged: true,
    },
    {
      name: 'a transport failure is logged',
      failure: () => Promise.reject(new Error('Network Error')),
      logged: true,
    },
    {
      name: 'a reply without a profile counts as a failure',
      // The request itself succeeds here; the null profile in the reply is what must count as the
      // failure.
      failure: () => Promise.resolve({ data: { data: null } }),
      logged: true,
    },
  ])('$name, leaves the store as it was and still calls done, told nothing loaded', async ({ failure, logged }) => {
    if (logged) expectConsoleError();
    UserStore.update((user) => {
      // Differs from the starting value, so a failure that reset the record would be noticed as
      // well as one that filled it.
      user.username = 'before';
    });
    const before = UserStore.getState();
    mockProfile.mockImplementation(failure);
    const done = jest.fn();
    await new Promise<void>((resolve) =>
      getUser((loaded) => {
        done(loaded);
        resolve();
      }),
    );
    // Compares the full list of calls, so a second call or another argument fails too.
    expect(done.mock.calls).toEqual([[false]]);
    // Compares by identity: the failure must not publish even an equal copy, which would redraw
    // the components that read the record.
    expect(UserStore.getState()).toBe(before);
    // The cart is requested only after a profile has been stored.
    expect(mockCreateCart).not.toHaveBeenCalled();
    expect(consoleErrorCalls().map(([label]) => label)).toEqual(logged ? ['[ERROR - getUser]'] : []);
    // The silent 401 must not show up as an ordinary log line either.
    if (!logged) expect(logLine).not.toHaveBeenCalled();
    // The first two rows carry the token in their request headers, and none of it may reach the
    // log.
    expect(JSON.stringify(consoleErrorCalls())).not.toContain('Bearer');
  });

  it('logs a failure with its status and reply body', async () => {
    expectConsoleError();
    mockProfile.mockRejectedValue(profileFailure(500, { message: 'Oops' }));
    await runGetUser();
    // The logged entry is a summary with method, status and reply body, not the raw error object.
    expect(consoleErrorCalls()).toEqual([
      [
        '[ERROR - getUser]',
        expect.objectContaining({ method: 'GET', status: 500, body: { message: 'Oops' } }),
      ],
    ]);
  });

  describe('during a sign-out', () => {
    it('asks for nothing and still calls done', async () => {
      // Closed before the call, so no profile request may go out; `done` must still run or the
      // caller would wait for ever.
      closeMemberLoads();
      await runGetUser();
      expect(mockProfile).not.toHaveBeenCalled();
    });

    it('drops a reply that arrives after it began, leaving the reset record and the cart', async () => {
      const profile = deferred<unknown>();
      mockProfile.mockReturnValue(profile.promise);
      const done = runGetUser();
      // Closes the loads between the request and its reply, so the check made before asking is not
      // enough and the reply has to be checked again.
      closeMemberLoads();
      profile.resolve({ data: { data: PROFILE, meta: META } });
      await done;
      // Gives a wrongly started cart request time to show up before the checks below.
      await new Promise(setImmediate);
      // The reply carried a full profile, so any copied field would make this differ from the
      // signed-out record.
      expect(UserStore.getState()).toEqual(initialUserState());
      expect(mockCreateCart).not.toHaveBeenCalled();
    });
  });

  it('works without done', async () => {
    mockProfile.mockResolvedValue({ data: { data: PROFILE, meta: META } });
    expect(() => getUser()).not.toThrow();
    // There is no callback to wait for, so the load is given one turn of the event loop to finish.
    await new Promise(setImmediate);
    expect(UserStore.getState().username).toBe('abc123');
  });
});

describe('getCartId', () => {
  it.each([
    { name: 'a cart with one line of three units', items: [{ id: 1, quantity: 3 }], count: 1 },
    { name: 'an empty cart', items: [], count: 0 },
  ])('$name: stores the id as text and counts lines', async ({ items, count }) => {
    mockCreateCart.mockResolvedValue({ data: { data: { id: 42, items } } });
    await expect(getCartId()).resolves.toBe(42);
    // The secure store holds texts, so the number 42 is kept as '42', while CartStore keeps the
    // number.
    expect(fakeSecureStore.items.get('cart_id')).toBe('42');
    expect(CartStore.getState()).toEqual({ cart_id: 42, cart_items_count: count });
  });

  it.each([
    { name: 'a failed request', reply: () => Promise.reject(httpFailure(500)) },
    { name: 'a reply without a cart', reply: () => Promise.resolve({ data: {} }) },
    { name: 'a cart without an id', reply: () => Promise.resolve({ data: { data: { items: [] } } }) },
  ])('$name resolves to null, logs and leaves the store', async ({ reply }) => {
    expectConsoleError();
    CartStore.update((cart) => {
      // Uses values other than the starting ones, so both an overwrite and a reset by the failure
      // would be caught.
      cart.cart_id = 7;
      cart.cart_items_count = 2;
    });
    mockCreateCart.mockImplementation(reply);
    await expect(getCartId()).resolves.toBeNull();
    expect(consoleErrorCalls()).toEqual([['[ERROR - getCartId]', expect.anything()]]);
    expect(CartStore.getState()).toEqual({ cart_id: 7, cart_items_count: 2 });
    // The reply's shape is checked before the secure write, so a cart without an id must not leave
    // a text such as "undefined" under the key.
    expect(fakeSecureStore.items.has('cart_id')).toBe(false);
  });

  it('a failed secure write resolves to null and leaves the store', async () => {
    expectConsoleError();
    // The reply itself is good here, with id 99; only the write that follows it fails.
    fakeSecureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getCartId()).resolves.toBeNull();
    // The secure write comes before the CartStore update, so when it fails the id 99 is recorded
    // in neither place.
    expect(CartStore.getState()).toEqual(initialCartState());
    expect(consoleErrorCalls()).toContainEqual(['[ERROR - getCartId]', { message: 'keystore locked' }]);
  });
});
