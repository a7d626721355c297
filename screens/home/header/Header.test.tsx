/*
 * Draws the real header with its three service calls mocked and checks what it loads, shows and
 * opens. The first tests follow the order of the loads and the reload flag, which the probe lets a
 * test raise and read from outside. Later ones cover the news dot, missing or failed data,
 * accessibility names and routes. Steps are held open with deferred promises where the state in
 * between matters. The user store is shared by the tests, so it is filled afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getUserFinacePotentialOne } from '@/core/services/finance';
import { getRankProfile } from '@/core/services/marketing';
import { getUser } from '@/core/stores/getUser';
import { RefreshProvider } from '@/core/stores/RefreshContext';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { HomeFailuresContext } from '@/screens/home/homeFailures';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FlagProbe, refreshContext } from '../testing/refreshFlagProbe';
import { Header } from './Header';

// Jest lifts these mock calls above the imports, so the factory has to require its helper itself;
// an imported name would not be ready yet.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/core/services/finance', () => ({ getUserFinacePotentialOne: jest.fn() }));
jest.mock('@/core/services/marketing', () => ({ getRankProfile: jest.fn() }));
jest.mock('@/core/stores/getUser', () => ({ getUser: jest.fn() }));

/**
 * The balance comes both as text and as a number; the tests expect the text, "320.50 EV", on
 * screen.
 */
const account = {
  purpose: 'potential',
  name: 'Potential Energy',
  balance: '320.50 EV',
  balance_clear: 320.5,
};
/**
 * The cast to never lets a partial reply stand in for the service's full type.
 */
const potentialReply = (meta?: unknown) => reply([account], meta) as never;
const rankReply = (rank: unknown) => reply({ rank }) as never;
/**
 * Level and number differ on purpose of the checks: an expected "2" can come from the level alone.
 */
const GOLD = { name: 'Gold', level: 2, number: 4 };

/** The header inside the reload flag's provider; the profile load answers at once unless a test holds it. */
function drawHeader(report = jest.fn()) {
  // The probe and the header sit under the same RefreshProvider, so the flag a test raises through
  // the probe is the one the header reacts to.
  renderWithProviders(
    <RefreshProvider>
      <HomeFailuresContext.Provider value={report}>
        <FlagProbe />
        <Header />
      </HomeFailuresContext.Provider>
    </RefreshProvider>,
  );
  // Handed back so that a test can check which failures the header reported.
  return report;
}

/**
 * An async act lets promises that are already resolved run their callbacks and the state updates
 * that follow, before the test looks at the screen.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // This clears recorded calls but not implementations, so the defaults are set again below;
  // otherwise a load held open by one test could carry over into the next.
  jest.clearAllMocks();
  // The reset comes first and the name second: Object.assign applies its sources from left to
  // right, so the other order could wipe the name.
  UserStore.update((user) =>
    Object.assign(user, initialUserState(), { first_name: 'Dana', last_name: 'Demo' }),
  );
  // The callback is optional here because a reload calls getUser without one.
  jest.mocked(getUser).mockImplementation((done) => done?.());
  jest.mocked(getUserFinacePotentialOne).mockResolvedValue(potentialReply({ new_count: 3 }));
  jest.mocked(getRankProfile).mockResolvedValue(rankReply(GOLD));
});

afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  it('loads the profile, then the potential account, then the rank, each once the one before has settled', async () => {
    let profileDone: (() => void) | undefined;
    // Keeps the callback instead of calling it, so the test decides when the profile load is done.
    jest.mocked(getUser).mockImplementation((done) => {
      profileDone = done;
    });
    const potential = deferred<never>();
    jest.mocked(getUserFinacePotentialOne).mockReturnValue(potential.promise);
    drawHeader();
    await settle();
    // With the profile still open, the next step must not have started.
    expect(getUserFinacePotentialOne).not.toHaveBeenCalled();

    // Would throw if the header had passed no callback on its first load, so this line checks that
    // as well.
    await act(async () => profileDone!());
    expect(getUserFinacePotentialOne).toHaveBeenCalledTimes(1);
    // The potential account has been asked for but has not answered, so the rank has to wait.
    expect(getRankProfile).not.toHaveBeenCalled();

    await act(async () => potential.resolve(potentialReply({ new_count: 3 })));
    expect(getRankProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-header-name')).toHaveTextContent('Dana Demo');
    expect(screen.getByTestId('home-header-balance-text')).toHaveTextContent('320.50 EV');
    expect(screen.getByTestId('home-header-rank')).toHaveTextContent('Gold');
    expect(screen.getByTestId('home-header-level')).toHaveTextContent('2');
    // The rank is also written to the user store, from which the header reads it first.
    expect(UserStore.getState()).toMatchObject({ rank_name: 'Gold', rank_level: 2 });
  });

  it.each([
    { name: 'both steps answer', potentialFails: false, rankFails: false },
    { name: 'the potential account fails', potentialFails: true, rankFails: false },
    { name: 'the rank fails', potentialFails: false, rankFails: true },
    { name: 'both fail', potentialFails: true, rankFails: true },
  ])('a raised flag goes down once both steps have settled: $name', async ({ potentialFails, rankFails }) => {
    // The first load runs with the default answers, so there are values on screen for a failed
    // reload to keep.
    const report = drawHeader();
    await settle();
    if (potentialFails || rankFails) expectConsoleError();
    // The reload's profile load never answers: lowering the flag does not wait for it.
    jest.mocked(getUser).mockImplementation(() => undefined);
    // New deferreds are put in place before the flag goes up, because the reload calls the
    // services as soon as it starts.
    const potential = deferred<never>();
    const rank = deferred<never>();
    jest.mocked(getUserFinacePotentialOne).mockReturnValue(potential.promise);
    jest.mocked(getRankProfile).mockReturnValue(rank.promise);

    await act(async () => refreshContext.setRefresh(true));
    // No arguments at all: the reload passes no callback, unlike the first load.
    expect(getUser).toHaveBeenLastCalledWith();
    await act(async () =>
      potentialFails ? potential.reject(httpFailure(500)) : potential.resolve(potentialReply()),
    );
    // One step has settled, by an answer or a failure, while the rank is still open, so the flag
    // must stay up.
    expect(refreshContext.refresh).toBe(true);
    await act(async () => (rankFails ? rank.reject(httpFailure(500)) : rank.resolve(rankReply(GOLD))));

    expect(refreshContext.refresh).toBe(false);
    // One call from the first load and one from the reload, also in the cases where the potential
    // account failed just before.
    expect(getRankProfile).toHaveBeenCalledTimes(2);
    // One failed step is enough for true; when both answer, false is reported, so a success is
    // told as well.
    expect(report).toHaveBeenLastCalledWith('header', potentialFails || rankFails);
    // What a failed step would have shown keeps its last value.
    expect(screen.getByTestId('home-header-balance-text')).toHaveTextContent('320.50 EV');
    expect(screen.getByTestId('home-header-rank')).toHaveTextContent('Gold');
  });

  it('raising the flag again while it is up starts nothing', async () => {
    drawHeader();
    await settle();
    const rank = deferred<never>();
    // An open rank step keeps the flag up between the two raises below.
    jest.mocked(getRankProfile).mockReturnValue(rank.promise);
    await act(async () => refreshContext.setRefresh(true));
    await act(async () => refreshContext.setRefresh(true));
    // The first load and the first raise make two; a third call would mean that the second raise
    // had started a reload.
    expect(getUserFinacePotentialOne).toHaveBeenCalledTimes(2);
    await act(async () => rank.resolve(rankReply(GOLD)));
    expect(refreshContext.refresh).toBe(false);
  });

  // The header draws the dot for anything other than the number 0, so a missing, null or empty
  // count has to reach it as 0.
  it.each([
    { name: 'a missing count', meta: {}, dot: false },
    { name: 'no meta at all', meta: undefined, dot: false },
    { name: 'a null count', meta: { new_count: null }, dot: false },
    { name: 'a count of 0', meta: { new_count: 0 }, dot: false },
    { name: 'an empty count', meta: { new_count: '' }, dot: false },
    { name: 'a count of 3', meta: { new_count: 3 }, dot: true },
    { name: 'a count as text', meta: { new_count: '2' }, dot: true },
  ])('the news dot with $name: $dot', async ({ meta, dot }) => {
    jest.mocked(getUserFinacePotentialOne).mockResolvedValue(potentialReply(meta));
    drawHeader();
    await settle();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('home-header-new') !== null).toBe(dot);
  });

  it('a profile without a rank clears both store fields and both pills', async () => {
    // Old values are put in first, so the nulls expected below must come from the load and not
    // from the initial state.
    UserStore.update((user) => {
      user.rank_name = 'Old';
      user.rank_level = 5;
    });
    jest.mocked(getRankProfile).mockResolvedValue(reply({}) as never);
    drawHeader();
    await settle();
    expect(UserStore.getState()).toMatchObject({ rank_name: null, rank_level: null });
    expect(screen.getByTestId('home-header-rank')).toHaveTextContent('');
    expect(screen.getByTestId('home-header-level')).toHaveTextContent('');
  });

  it('the rank step still runs when the potential account fails', async () => {
    expectConsoleError();
    jest.mocked(getUserFinacePotentialOne).mockRejectedValue(httpFailure(500));
    drawHeader();
    await settle();
    expect(getRankProfile).toHaveBeenCalledTimes(1);
    // This is the first load, so there is no earlier balance to keep and the text stays empty.
    expect(screen.getByTestId('home-header-balance-text')).toHaveTextContent('');
    expect(screen.queryByTestId('home-header-new')).toBeNull();
    expect(screen.getByTestId('home-header-rank')).toHaveTextContent('Gold');
  });

  it('the balance button is named for the potential energy while its balance loads, then with the balance', async () => {
    const potential = deferred<never>();
    jest.mocked(getUserFinacePotentialOne).mockReturnValue(potential.promise);
    drawHeader();
    await settle();
    // The label has no trailing space while the balance is missing.
    expect(screen.getByTestId('home-header-balance')).toHaveProp('accessibilityLabel', 'Potential Energy');
    await act(async () => potential.resolve(potentialReply()));
    expect(screen.getByTestId('home-header-balance')).toHaveProp(
      'accessibilityLabel',
      'Potential Energy 320.50 EV',
    );
  });

  it('the member block is named for the account while the profile loads, then by the member it shows', async () => {
    // Removes the name set before each test; with a name the block would have no label of its own.
    UserStore.update((user) => Object.assign(user, initialUserState()));
    // The callback is never called, so the profile load stays open for the whole test.
    jest.mocked(getUser).mockImplementation(() => undefined);
    drawHeader();
    await settle();
    expect(screen.getByTestId('home-header-member')).toHaveProp('accessibilityLabel', 'Your account');
    // Writing to the store stands for the profile's arrival; the header follows the store, not the
    // callback.
    await act(async () =>
      UserStore.update((user) => Object.assign(user, { first_name: 'Dana', last_name: 'Demo' })),
    );
    // Without a label of its own the button is named by the texts inside it.
    expect(screen.getByTestId('home-header-member').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('home-header-name')).toHaveTextContent('Dana Demo');
  });

  it.each([
    { name: 'the member block opens the account', testID: 'home-header-member', route: '/profile/account' },
    { name: 'the balance opens the wallet', testID: 'home-header-balance', route: '/home/wallet' },
    { name: 'the wallet button opens the wallet', testID: 'home-header-wallet', route: '/home/wallet' },
  ])('$name', async ({ testID, route }) => {
    drawHeader();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    // The member block pushes directly and the two wallet buttons go through pushOnce; both ways
    // must end at the router.
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('shows "Admin" for the admin account', async () => {
    // The first and last name are still set here, so "Admin" has to win over "Dana Demo".
    UserStore.update((user) => {
      user.username = 'admin';
    });
    drawHeader();
    await settle();
    expect(screen.getByTestId('home-header-name')).toHaveTextContent('Admin');
  });
});
