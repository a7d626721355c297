/*
 * Runs the structure overview against mocked marketing services and a real user store. The default
 * replies describe a member with one invitee, two branches and no team, and single tests override
 * one reply at a time with a failure or a promise they settle themselves. That makes the order of
 * loading visible: what waits for what, what stays on screen during a reload, and when the
 * spinners stop. The last group swaps in the browser's idle mounting to check a sheet that is
 * requested before it exists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator, RefreshControl } from 'react-native';

import {
  getInviters,
  getMarketingProfile,
  getPartnerBaseStats,
  getStructures,
  type MarketingProfile,
} from '@/core/services/marketing';
import { UserStore, initialUserState } from '@/core/stores/UserStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Structure from './Structure';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
// Bare mocks return undefined; beforeEach supplies their replies.
jest.mock('@/core/services/marketing', () => ({
  getInviters: jest.fn(),
  getStructures: jest.fn(),
  getPartnerBaseStats: jest.fn(),
  getMarketingProfile: jest.fn(),
}));
jest.mock('@/core/stores/getUser', () => ({ getUser: jest.fn() }));
// The browser's way, for the case that says so: the closed support sheet mounts in an idle moment.
let mockSheetWhenIdle = false;
// Jest lifts this call above the imports and accepts the outer variable in it only because its
// name begins with mock. The flag is read at each call, so a test can choose the variant, but it
// should not change while a screen is mounted, as the two hooks need not use the same React hooks
// inside.
jest.mock('@/core/lazy/useMountWhenIdle', () => {
  const phone = jest.requireActual('@/core/lazy/useMountWhenIdle');
  const web = jest.requireActual('@/core/lazy/useMountWhenIdle.web');
  return { useMountWhenIdle: () => (mockSheetWhenIdle ? web : phone).useMountWhenIdle() };
});

/**
 * The node id is 100 above the partner id, so a mix-up of the two shows in an assertion: partner 3
 * sits at node 103.
 */
const partner = (id: number) => ({
  id,
  node_id: 100 + id,
  position: 1,
  username: `p${id}`,
  full_name: `P ${id}`,
  first_name: 'P',
  last_name: String(id),
  image: null,
});
/**
 * The second branch contradicts itself on purpose, with a count of 0 and one user, to show that
 * the count decides.
 */
const structure = {
  nodes: [
    {
      id: 101,
      branches: [
        { invited: 2, users: [partner(3), partner(4)] },
        { invited: 0, users: [partner(5)] },
      ],
    },
  ],
};
/**
 * With a null team the screen shows the rank text, with a team the member count.
 */
const profile = (team: MarketingProfile['team']) => ({
  rank: { name: 'Gold', level: 1, number: 4 },
  team,
  inviters: [],
  inviters_count: 0,
});

// Clearing forgets the recorded calls but keeps the implementations, so the default replies are
// set again here. The store is reset as well, with the member's id as 2, the id expected in the
// stats call and the route parameters.
beforeEach(() => {
  jest.clearAllMocks();
  UserStore.update((user) => Object.assign(user, initialUserState(), { id: 2 }));
  jest.mocked(getInviters).mockResolvedValue(reply([{ partner: partner(9) }], { total: 1 }) as never);
  jest.mocked(getStructures).mockResolvedValue(reply([structure]) as never);
  jest
    .mocked(getPartnerBaseStats)
    .mockResolvedValue(reply({ base_stats: { descendants_count: 63 }, rank: { number: 7 } }) as never);
  jest.mocked(getMarketingProfile).mockResolvedValue(reply(profile(null)) as never);
});

describe('the structure overview', () => {
  it('draws the three panels and opens each deeper screen', async () => {
    renderWithProviders(<Structure />);
    expect(await screen.findByText('63 people')).toBeTruthy();
    expect(screen.getByTestId('structure-left-branch')).toHaveTextContent(/2 people/);
    // A branch whose count is 0 shows no avatars, whatever its list holds.
    expect(screen.queryByTestId('structure-branch-avatars-1')).toBeNull();
    expect(await screen.findByTestId('structure-team-rank-text')).toBeTruthy();
    expect(getPartnerBaseStats).toHaveBeenCalledWith(2);

    // The whole list of pushes is compared, so a doubled or missing navigation fails too. Route
    // parameters are strings; 101 is the root node of the structure and 103 the node of the first
    // user in the left branch.
    fireEvent.press(screen.getByTestId('structure-invitations'));
    fireEvent.press(screen.getByTestId('structure-left-branch'));
    fireEvent.press(screen.getByTestId('structure-team'));
    expect(jest.mocked(router.push).mock.calls).toEqual([
      [{ pathname: '/profile/structure/invitations', params: { structureUserId: '2' } }],
      [
        {
          pathname: '/profile/structure/branch',
          params: { userId: '2', nodeId: '101', childNodeId: '103', depth: '0', position: '1' },
        },
      ],
      ['/profile/structure/team'],
    ]);
  });

  it('asks for the stats only once the structure has come, and says when it failed', async () => {
    expectConsoleError();
    // Only the first request fails. The press on the failure notice below then meets the default
    // reply and succeeds.
    jest.mocked(getStructures).mockRejectedValueOnce(httpFailure(500));
    renderWithProviders(<Structure />);
    expect(await screen.findByTestId('structure-branch-failure-0')).toBeTruthy();
    expect(getPartnerBaseStats).not.toHaveBeenCalled();
    // No rank known: the member is shown the way to a team through support.
    expect(screen.getByTestId('structure-team-create')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('structure-branch-failure-0')));
    expect(await screen.findByText('63 people')).toBeTruthy();
    // One call in all proves that the stats were asked for after the retry and not during the
    // failed attempt.
    expect(getPartnerBaseStats).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('structure-branch-failure-0')).toBeNull();
  });

  it('reloads the team when the member record changes', async () => {
    const later = deferred<never>();
    renderWithProviders(<Structure />);
    expect(await screen.findByTestId('structure-team-rank-text')).toBeTruthy();
    // Queued before the store changes, since the change itself sends the second request. The
    // promise stays open so the state in between can be examined.
    jest.mocked(getMarketingProfile).mockReturnValueOnce(later.promise);
    act(() => UserStore.update((user) => void (user.first_name = 'Changed')));
    expect(getMarketingProfile).toHaveBeenCalledTimes(2);
    // The old view stays until the new team arrives.
    expect(screen.getByTestId('structure-team-rank-text')).toBeTruthy();
    // One user besides the creator reads as 1 people, so the creator is not counted.
    await act(async () =>
      later.resolve(reply(profile({ creator: partner(2), users: [partner(3)] })) as never),
    );
    expect(await screen.findByTestId('structure-team-count')).toHaveTextContent(/1 people/);
  });

  it('a pull keeps the old team shown and the spinners up until the team has come again', async () => {
    renderWithProviders(<Structure />);
    expect(await screen.findByText('63 people')).toBeTruthy();
    expect(await screen.findByTestId('structure-team-rank-text')).toBeTruthy();
    // Two separate promises let the invitees arrive first and the team last; the other requests
    // resolve at once.
    const invitees = deferred<never>();
    const team = deferred<never>();
    jest.mocked(getInviters).mockReturnValueOnce(invitees.promise);
    jest.mocked(getMarketingProfile).mockReturnValueOnce(team.promise);
    // A function, because each render brings new props and a stored element would keep the old
    // refreshing value.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    expect(within(screen.getByTestId('structure-invitations')).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.getByTestId('structure-team-rank-text')).toBeTruthy();

    await act(async () => invitees.resolve(reply([{ partner: partner(9) }], { total: 1 }) as never));
    // The invitees are back but the team is not, so the pull must not be over yet.
    expect(pull().props.refreshing).toBe(true);
    await act(async () => team.resolve(reply(profile({ creator: partner(2), users: [partner(3)] })) as never));
    expect(pull().props.refreshing).toBe(false);
    expect(screen.getByTestId('structure-team-count')).toHaveTextContent(/1 people/);
  });
});

describe('the support sheet asked for before its idle moment (browser)', () => {
  // Taken while the group is being defined, before any hook replaces the globals.
  const original = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
  beforeEach(() => {
    // Selects the browser variant of the hook. Its idle request gets the handle 1 and its callback
    // is never run, so only a press can bring the sheet in.
    mockSheetWhenIdle = true;
    // The idle moment never comes: the press is first.
    global.requestIdleCallback = (() => 1) as typeof requestIdleCallback;
    global.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    mockSheetWhenIdle = false;
  });
  // After the screens are unmounted, which cancels their idle asks.
  afterAll(() => {
    global.requestIdleCallback = original.request;
    global.cancelIdleCallback = original.cancel;
  });

  it('opens as it arrives', async () => {
    // No rank known, as after a failed structure: the way to a team is through support.
    expectConsoleError();
    jest.mocked(getStructures).mockRejectedValueOnce(httpFailure(500));
    renderWithProviders(<Structure />);
    expect(await screen.findByTestId('structure-branch-failure-0')).toBeTruthy();
    // Confirms that the sheet is not mounted yet; otherwise the press would merely open one
    // already there.
    expect(screen.queryByTestId('support-cancel')).toBeNull();
    // One press has to both mount the sheet and open it, without a second press once it has
    // arrived.
    await act(async () => fireEvent.press(screen.getByTestId('structure-support-link')));
    expect(screen.getByTestId('support-cancel')).toBeOnTheScreen();
  });
});
