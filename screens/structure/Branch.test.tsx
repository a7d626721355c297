/*
 * Renders the branch screen from chosen route parameters, with the router, the clipboard and both
 * services mocked, and checks what it asks for, draws and opens. A test queues the replies for the
 * cells first, and for the header where the default partner will not do, then calls openWith,
 * which sets the parameters and renders. That order matters, because the screen sends its requests
 * as soon as it is drawn. Service replies and call records are put back before each test, so
 * counts and "not called" checks see the calls of one test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router, useLocalSearchParams } from 'expo-router';

import { getEnvVars } from '@/core/config/env';
import { type BranchCell, getBranchCells } from '@/core/services/structure';
import { getUserPartners, type PartnerUser } from '@/core/services/user';
import { expectConsoleError } from '@/test/consoleGuard';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Branch from './Branch';
import { sentParams } from './testing/sentParams';

// Jest lifts these mocks above the imports, so a factory cannot use an imported helper; it has to
// require what it needs inside.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
// The recycling list measures and redraws itself on timers of its own, outside the test's act().
jest.mock('@shopify/flash-list', () => jest.requireActual('./testing/plainFlashList'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The factory replaces the whole module: any other export the screen read from it at run time
// would be undefined. The imported types are not affected, since they vanish at compile time.
jest.mock('@/core/services/structure', () => ({ getBranchCells: jest.fn() }));
jest.mock('@/core/services/user', () => ({ getUserPartners: jest.fn() }));

const cellsCall = jest.mocked(getBranchCells);
const partnerCall = jest.mocked(getUserPartners);
const push = jest.mocked(router.push);
/**
 * Read from the same configuration module as the rest of the app, so the expected links follow the
 * environment the tests run in.
 */
const front = getEnvVars().frontUrl;

/**
 * The default header partner. The team's creator_id (2) differs from the partner's own id (3),
 * which is what makes the screen draw the team label, and the sponsor fills the strip above the
 * partner.
 */
const olena: PartnerUser = {
  id: 3,
  username: 'olena',
  full_name: 'Olena Koval',
  first_name: 'Olena',
  last_name: 'Koval',
  image: null,
  depth: 1,
  sponsor: {
    id: 2,
    username: 'demo',
    full_name: 'Dana Demo',
    first_name: 'Dana',
    last_name: 'Demo',
    image: null,
  },
  marketing_profile: { rank: { name: 'Sapphire' }, team: { creator_id: 2 }, inviters_count: 3 },
};

/**
 * The member id (1002) and the node id (113) differ on purpose in the checks below: drilling down
 * must send the first as userId and the second as nodeId, so a mix-up of the two fails the test.
 */
const partnerCell: BranchCell = {
  id: 1002,
  username: 'marta',
  full_name: 'Marta Shevchuk',
  first_name: 'Marta',
  last_name: 'Shevchuk',
  image: null,
  node_id: 113,
  depth: 2,
  position: 1,
};
/**
 * A node without a member makes a reserved cell; with no node either, as in the next fixture, it
 * is a free place. The casts let both leave out the name fields.
 */
const reservedCell = { id: null, node_id: 114, depth: 2, position: 2 } as BranchCell;
const emptyCell = { id: null, node_id: null, depth: 3, position: 2 } as BranchCell;

/**
 * Paging data for ten entries a page: meta(1, 2) gives total 20, to 10, page 1 of 2. Passing null
 * for `to`, as the empty replies do, keeps null, because a default value replaces undefined alone.
 */
const meta = (page: number, last: number, to: number | null = page * 10) => ({
  total: last * 10,
  to,
  current_page: page,
  last_page: last,
});

/**
 * The parameters must be in place before the render, since the screen reads them while drawing.
 */
function openWith(params: Record<string, string | string[] | undefined>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(sentParams(params));
  return renderWithProviders(<Branch />);
}

const drillParams = { userId: '3', nodeId: '111', childNodeId: '', depth: '1', position: '1' };

beforeEach(() => {
  // A reset also drops replies queued with the Once variants, so one left over cannot leak into
  // the next test. The cells get no default reply here: a test that reaches the list has to set
  // its own.
  cellsCall.mockReset();
  partnerCall.mockReset();
  // Cleared, not reset: the recorded calls go, but whatever implementation the router mock gave
  // push stays.
  push.mockClear();
  partnerCall.mockResolvedValue(reply(olena) as never);
});

// The side passed on is the one the screen was opened with, not the cell's own: the reserved cell
// has position 2, yet it opens with position '1' from drillParams. The depth does come from the
// cell, here 2.
describe('the cells of a node', () => {
  it.each([
    {
      name: 'a partner: a structure card that drills into its node with its user',
      cells: [partnerCell],
      testID: 'branch-partner-1002',
      opens: { userId: '1002', nodeId: '113', childNodeId: '', depth: '2', position: '1' },
    },
    {
      name: 'a reserved cell: drills into its node with no user',
      cells: [reservedCell],
      testID: 'branch-reserved-114',
      text: '2nd line / Cell on the right',
      opens: { nodeId: '114', childNodeId: '', depth: '2', position: '1' },
    },
    {
      name: 'a partner wrapped in `partner`: the wrapped member is drilled into',
      // Some lists wrap the member and leave the entry's own fields empty.
      cells: [
        {
          id: null,
          node_id: 113,
          depth: 2,
          position: 1,
          partner: { ...partnerCell },
        } as unknown as BranchCell,
      ],
      testID: 'branch-partner-1002',
      opens: { userId: '1002', nodeId: '113', childNodeId: '', depth: '2', position: '1' },
    },
    {
      name: 'an empty cell: a free place, nothing to open',
      cells: [emptyCell],
      testID: 'branch-empty-free-0',
      text: 'Empty cell',
      opens: null,
    },
  ])('$name', async ({ cells, testID, text, opens }) => {
    cellsCall.mockResolvedValue(reply(cells, meta(1, 1)) as never);
    openWith(drillParams);
    const card = await screen.findByTestId(testID);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The pill counts list entries of any kind, so the single free cell also gives 1.
    expect(screen.getByTestId('branch-count')).toHaveTextContent('1');
    fireEvent.press(card);
    if (opens) expect(push).toHaveBeenCalledWith({ pathname: '/profile/structure/branch', params: opens });
    else expect(push).not.toHaveBeenCalled();
  });

  it('the end of the tree: no cells below the node, the empty view', async () => {
    cellsCall.mockResolvedValue(reply([], meta(1, 1, null)) as never);
    openWith(drillParams);
    expect(await screen.findByText('Your structure will be displayed here')).toBeTruthy();
    expect(screen.getByTestId('branch-count')).toHaveTextContent('0');
    // The second argument, the child node, is null here but 0 in the next group. The two are
    // different requests and must not be folded together by a truthiness check.
    expect(cellsCall).toHaveBeenCalledWith(111, null, 1);
  });
});

describe('opening the branch screen', () => {
  it('asks for an empty branch by child node 0', async () => {
    cellsCall.mockResolvedValue(reply([], meta(1, 1, null)) as never);
    openWith({ userId: '4', nodeId: '118', childNodeId: '0', depth: '0', position: '1' });
    expect(await screen.findByTestId('branch-empty-view')).toBeTruthy();
    expect(cellsCall).toHaveBeenCalledWith(118, 0, 1);
    // At depth 0 the title names the side instead of the line; position 1 is the left one.
    expect(screen.getByText('Binary: Left branch')).toBeTruthy();
  });

  it('loads the header but no list for node 0', async () => {
    // Node 0 has nothing to list, so the screen must not wait for cells either: a pending state
    // for a request that is not sent would keep the empty view from showing.
    openWith({ userId: '2', nodeId: '0', childNodeId: '0', depth: '0', position: '2' });
    expect(await screen.findByTestId('branch-empty-view')).toBeTruthy();
    expect(partnerCall).toHaveBeenCalledWith(2);
    expect(cellsCall).not.toHaveBeenCalled();
  });

  // One unreadable parameter voids the whole set. In the last row the user id and node id are
  // fine, yet the bad child node alone stops both requests.
  it.each([
    { name: 'a node id with a path in it', params: { userId: '3', nodeId: '111/../admin' } },
    { name: 'a user id that is no number', params: { userId: 'me', nodeId: '111' } },
    { name: 'a child node that is no number', params: { userId: '3', nodeId: '111', childNodeId: 'x' } },
  ])('sends nothing for $name and shows the empty view', async ({ params }) => {
    openWith(params);
    expect(await screen.findByTestId('branch-empty-view')).toBeTruthy();
    expect(partnerCall).not.toHaveBeenCalled();
    expect(cellsCall).not.toHaveBeenCalled();
  });

  it('a reserved cell: "Reserved Cell" in place of the header, its node still listed', async () => {
    cellsCall.mockResolvedValue(reply([emptyCell], meta(1, 1)) as never);
    // No userId at all is what marks a reserved cell; the header request is then skipped, and with
    // no partner there is no user name to build a link from.
    openWith({ nodeId: '114', childNodeId: '', depth: '2', position: '1' });
    expect(await screen.findByTestId('branch-reserved-header')).toHaveTextContent('Reserved Cell');
    expect(partnerCall).not.toHaveBeenCalled();
    expect(screen.queryByTestId('branch-link')).toBeNull();
    expect(screen.getByText('2nd line')).toBeTruthy();
  });

  it('a failed header load: "Reserved Cell" in place of the whole header, the list below it', async () => {
    expectConsoleError();
    cellsCall.mockResolvedValue(reply([partnerCell], meta(1, 1)) as never);
    // Fails one time; the next call falls back to the reply set in beforeEach, which lets the
    // refresh further down succeed.
    partnerCall.mockRejectedValueOnce(httpFailure(500));
    openWith(drillParams);
    expect(await screen.findByTestId('branch-reserved-header')).toHaveTextContent('Reserved Cell');
    expect(screen.getByTestId('branch-partner-1002')).toBeTruthy();
    expect(screen.queryByTestId('branch-load-error')).toBeNull();
    // The count pill goes too, because it is drawn inside the partner part of the header.
    for (const gone of ['sponsor-strip', 'branch-partner', 'branch-link', 'branch-qr', 'branch-count']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    // The title is built from the route parameters, so it survives a failed header load.
    expect(screen.getByText('1nd line')).toBeTruthy();

    // A pull-to-refresh asks for the partner again.
    await act(async () => screen.getByTestId('branch-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('branch-partner')).toBeTruthy();
    expect(screen.queryByTestId('branch-reserved-header')).toBeNull();
  });

  it('a failed list says so under the title and the back button, and loads again on Retry', async () => {
    expectConsoleError();
    cellsCall
      .mockRejectedValueOnce(httpFailure(500))
      .mockResolvedValue(reply([partnerCell], meta(1, 1)) as never);
    openWith(drillParams);
    const failure = await screen.findByTestId('branch-load-error');
    // The title row sits outside the part that the error replaces, so the member can still go
    // back.
    const head = within(screen.getByTestId('head-view-row'));
    expect(head.getByText('1nd line')).toBeTruthy();
    expect(head.getByRole('button')).toBeTruthy();
    fireEvent.press(within(failure).getByText('Retry'));
    expect(await screen.findByTestId('branch-partner-1002')).toBeTruthy();
    // The partner is drawn as the list's own header, hence it was hidden along with the list and
    // returns with it.
    expect(screen.getByTestId('branch-partner')).toBeTruthy();
  });
});

describe('the header partner', () => {
  it('shows the sponsor strip, the team label and the positional link of this side', async () => {
    cellsCall.mockResolvedValue(reply([partnerCell], meta(1, 1)) as never);
    // Side 2 ends up in three places: the screen's target, the _pos_2 ending of the link and the
    // QR screen's parameters.
    openWith({ ...drillParams, position: '2' });
    expect(await screen.findByTestId('branch-link-text')).toHaveTextContent(
      `${front}/register/kelvora_ref_olena_pos_2`,
    );
    expect(screen.getByTestId('sponsor-strip')).toHaveTextContent(/Dana Demo/);
    expect(screen.getByText('My Team Member')).toBeTruthy();
    fireEvent.press(screen.getByTestId('branch-qr'));
    expect(push).toHaveBeenCalledWith({
      pathname: '/profile/structure/qr',
      params: { username: 'olena', position: '2' },
    });
  });

  it('from the team screen (no side): link position 0, no position passed to the QR screen', async () => {
    cellsCall.mockResolvedValue(reply([], meta(1, 1, null)) as never);
    // With the position left out, the link falls back to 0, while the QR screen gets no position
    // key at all, not a '0'.
    openWith({ userId: '3', nodeId: '111', childNodeId: '', depth: '1' });
    expect(await screen.findByTestId('branch-link-text')).toHaveTextContent(
      `${front}/register/kelvora_ref_olena_pos_0`,
    );
    fireEvent.press(screen.getByTestId('branch-qr'));
    expect(push).toHaveBeenCalledWith({ pathname: '/profile/structure/qr', params: { username: 'olena' } });
  });

  it('shows no link and no QR button for a user name that is no safe name', async () => {
    // The & and = would alter the meaning of a link, so no link is built for this name. The QR
    // button depends on the link and disappears with it; the partner row stays.
    partnerCall.mockResolvedValue(reply({ ...olena, username: 'ol&text=x' }) as never);
    cellsCall.mockResolvedValue(reply([], meta(1, 1, null)) as never);
    openWith(drillParams);
    expect(await screen.findByTestId('branch-partner')).toBeTruthy();
    expect(screen.queryByTestId('branch-link')).toBeNull();
    expect(screen.queryByTestId('branch-qr')).toBeNull();
  });

  it('copies the positional link and marks the copy', async () => {
    cellsCall.mockResolvedValue(reply([], meta(1, 1, null)) as never);
    openWith(drillParams);
    // The test id sits on the icon box, not on the button; fireEvent climbs to the nearest parent
    // with a press handler, the link's Pressable.
    fireEvent.press(await screen.findByTestId('branch-link-copy'));
    expect(await screen.findByTestId('branch-link-copied')).toBeTruthy();
    // The clipboard mock is not cleared in beforeEach, so the check looks at the last call and not
    // at the number of calls.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(`${front}/register/kelvora_ref_olena_pos_1`);
  });
});

describe('a node listed on more than one page', () => {
  it('says so, adds the next page on Load more, and stops at the last', async () => {
    // Replies are used up in order: the first call gets page 1 of 2, the second page 2 of 2.
    cellsCall
      .mockResolvedValueOnce(reply([partnerCell], meta(1, 2)) as never)
      .mockResolvedValueOnce(reply([reservedCell], meta(2, 2)) as never);
    openWith(drillParams);
    expect(await screen.findByTestId('structure-list-cut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('structure-load-more'));
    expect(await screen.findByTestId('branch-reserved-114')).toBeTruthy();
    expect(screen.getByTestId('branch-partner-1002')).toBeTruthy();
    expect(cellsCall).toHaveBeenLastCalledWith(111, null, 2);
    await waitFor(() => expect(screen.queryByTestId('structure-list-cut')).toBeNull());
    // The count adds up the loaded pages, one entry from each, and does not use the `total` of the
    // paging data, which is 20 here.
    expect(screen.getByTestId('branch-count')).toHaveTextContent('2');
  });
});
