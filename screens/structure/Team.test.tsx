/*
 * Renders the team screen against a mocked marketing service and router, then checks what is shown
 * and which routes are pushed. Each test chooses the reply with withTeam before rendering, and the
 * viewer is always the member with id 2. The cases cover no team, an empty team, a failed first
 * load, a failed reload, and presses on the member and head cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getMarketingProfile, type TeamRecord } from '@/core/services/marketing';
import { UserStore, initialUserState } from '@/core/stores/UserStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Team from './Team';
import { partner } from './testing/partner';

// Jest hoists these mocks above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
// The factory stands in for the whole module, so getMarketingProfile is its only export at run
// time. TeamRecord is a type and disappears on compilation.
jest.mock('@/core/services/marketing', () => ({ getMarketingProfile: jest.fn() }));
jest.mock('@/core/stores/getUser', () => ({ getUser: jest.fn() }));

const push = jest.mocked(router.push);

/**
 * Adds the node fields to a plain partner. A null node_id stands for a member without a node.
 */
const member = (id: number, node_id: number | null, depth: number) => ({
  ...partner(id, depth),
  node_id,
  position: 1,
});

/**
 * Sets the lasting reply. A one-time rejection queued on the same mock is used up first, whichever
 * of the two was set up earlier.
 */
function withTeam(team: TeamRecord | null) {
  jest
    .mocked(getMarketingProfile)
    .mockResolvedValue(
      reply({ rank: { name: 'Gold', level: 1, number: 8 }, team, inviters: [], inviters_count: 0 }) as never,
    );
}

/**
 * Two members besides the head: member 3 with node 111 and member 7 without a node.
 */
const team = (creatorId: number): TeamRecord =>
  ({
    creator: member(creatorId, 101, 0),
    users: [member(3, 111, 1), member(7, null, 2)],
  }) as unknown as TeamRecord;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set by one test would carry over;
  // each test therefore calls withTeam itself.
  jest.clearAllMocks();
  // Id 2 makes team(2) the viewer's own team and team(9) someone else's.
  UserStore.update((user) => Object.assign(user, initialUserState(), { id: 2 }));
});

describe('the team screen without a team', () => {
  it.each([
    { name: 'a member in no team', team: null },
    {
      name: 'a team without members yet',
      team: { creator: member(2, 101, 0), users: [] } as unknown as TeamRecord,
    },
  ])('$name: the way to support, no member list', async ({ team: given }) => {
    withTeam(given);
    renderWithProviders(<Team />);
    expect(await screen.findByTestId('team-empty')).toHaveTextContent(
      'You can create your own team To do this contact the support team',
    );
    expect(screen.queryByTestId('team-members')).toBeNull();
    expect(screen.getByTestId('team-support-link')).toBeTruthy();
  });

  it('a failed load says so under the title and the back button, and loads again on Retry', async () => {
    expectConsoleError();
    // Only the first request fails; the one sent by Retry gets the team. This relies on failed
    // requests not being repeated automatically, or the error would never appear.
    jest.mocked(getMarketingProfile).mockRejectedValueOnce(httpFailure(500));
    withTeam(team(2));
    renderWithProviders(<Team />);
    const failure = await screen.findByTestId('team-load-error');
    const head = within(screen.getByTestId('head-view-row'));
    expect(head.getByText('My Team')).toBeTruthy();
    expect(head.getAllByRole('button').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('team-empty')).toBeNull();
    fireEvent.press(within(failure).getByText('Retry'));
    expect(await screen.findByTestId('team-members')).toBeTruthy();
  });

  it('keeps the team shown when a later reload fails', async () => {
    expectConsoleError();
    withTeam(team(2));
    renderWithProviders(<Team />);
    expect(await screen.findByTestId('team-members')).toBeTruthy();
    jest.mocked(getMarketingProfile).mockRejectedValueOnce(httpFailure(500));
    // Changing the stored user triggers the second request, the one set up to fail.
    await act(async () =>
      UserStore.update((user) => {
        user.username = 'renamed';
      }),
    );
    await waitFor(() => expect(getMarketingProfile).toHaveBeenCalledTimes(2));
    // Lets the rejected reply settle first; otherwise the checks below could pass before the
    // failure reached the screen.
    await act(async () => undefined);
    expect(screen.getByTestId('team-members')).toBeTruthy();
    expect(screen.queryByTestId('team-load-error')).toBeNull();
  });
});

describe('the team screen with a team', () => {
  it("opens a member's branch without a side; a member without a node lists nothing", async () => {
    withTeam(team(2));
    renderWithProviders(<Team />);
    fireEvent.press(await screen.findByTestId('team-member-3'));
    fireEvent.press(screen.getByTestId('team-member-7'));
    // Compares the full list of calls, which fixes their order and rules out extra pushes. Member
    // 7 has no node and so sends nodeId '0'.
    expect(push.mock.calls).toEqual([
      [
        {
          pathname: '/profile/structure/branch',
          params: { userId: '3', nodeId: '111', childNodeId: '', depth: '1' },
        },
      ],
      [
        {
          pathname: '/profile/structure/branch',
          params: { userId: '7', nodeId: '0', childNodeId: '', depth: '2' },
        },
      ],
    ]);
    // The head is not counted: two users give 2.
    expect(screen.getByTestId('team-count')).toHaveTextContent('2');
    expect(screen.getAllByText('My Team Member')).toHaveLength(2);
  });

  // The viewer is 2, so creator 2 matches and creator 9 does not.
  it.each([
    { name: 'the head opens their own invitations', creatorId: 2, opens: true },
    { name: 'for any other member the head card ignores taps', creatorId: 9, opens: false },
  ])('$name', async ({ creatorId, opens }) => {
    withTeam(team(creatorId));
    renderWithProviders(<Team />);
    fireEvent.press(await screen.findByTestId('team-head'));
    if (opens) {
      expect(push).toHaveBeenCalledWith({
        pathname: '/profile/structure/invitations',
        params: { structureUserId: String(creatorId), depth: '1' },
      });
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  });
});
