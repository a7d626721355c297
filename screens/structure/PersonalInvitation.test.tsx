/*
 * Renders the personal invitation list from chosen route parameters and checks which page of the
 * subtree is asked for and which cards are drawn from the reply. The signed-in member comes from
 * UserStore, the partner and the line from the route. The request does not carry the line, so the
 * fixtures mix several depths and the tests check that the screen picks out its own. Later groups
 * cover paging, repeated presses and late replies, using promises that a test settles by hand to
 * fix the order of events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { getPartnerBaseStats } from '@/core/services/marketing';
import { getSubtreePage } from '@/core/services/structure';
import { getUserPartners } from '@/core/services/user';
import { UserStore, initialUserState } from '@/core/stores/UserStore';
import { deferred } from '@/test/deferred';
import { reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import PersonalInvitation from './PersonalInvitation';
import { partner } from './testing/partner';
import { sentParams } from './testing/sentParams';

// The recycling list measures and redraws itself on timers of its own, outside the test's act().
jest.mock('@shopify/flash-list', () => jest.requireActual('./testing/plainFlashList'));
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
// Just getSubtreePage is replaced; the module's other exports stay real, so code that reads them
// keeps working.
jest.mock('@/core/services/structure', () => ({
  ...jest.requireActual('@/core/services/structure'),
  getSubtreePage: jest.fn(),
}));
jest.mock('@/core/services/user', () => ({ getUserPartners: jest.fn() }));
jest.mock('@/core/services/marketing', () => ({ getPartnerBaseStats: jest.fn() }));
jest.mock('@/core/stores/getUser', () => ({ getUser: jest.fn() }));

const subtree = jest.mocked(getSubtreePage);

const SUBTREE = [partner(3, 1), partner(4, 1), partner(1002, 2), partner(1005, 2), partner(1006, 3)];
/**
 * For page 1 of 2 this gives to 50, current_page 1, last_page 2. The total is 0 throughout, so
 * nothing tested here may depend on it.
 */
const meta = (page: number, last: number) => ({
  total: 0,
  to: page * 50,
  current_page: page,
  last_page: last,
});

function open(params: Record<string, string | string[] | undefined>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(sentParams(params));
  renderWithProviders(<PersonalInvitation />);
}

/**
 * The ids of the cards in the order they are drawn. The pattern takes nothing but digits after the
 * prefix, and the query returns an empty array instead of throwing when no card is there.
 */
const cards = (): number[] =>
  screen
    .queryAllByTestId(/^invitations-card-\d+$/)
    .map((card) => Number(String(card.props.testID).replace('invitations-card-', '')));

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by the tests in this file, so it is set back first. Id 2 is the memberId
  // expected in each subtree query.
  UserStore.update((user) => Object.assign(user, initialUserState(), { id: 2 }));
  jest.mocked(getUserPartners).mockResolvedValue(reply(partner(3, 1, { sponsor: partner(2, 0) })) as never);
  jest.mocked(getPartnerBaseStats).mockResolvedValue(reply({ base_stats: { children_count: 2 } }) as never);
  subtree.mockResolvedValue(reply(SUBTREE, meta(1, 1)) as never);
});

describe('the list of a line', () => {
  it.each([
    {
      name: "from the overview (no depth): line 1, the member's own invitees",
      params: { structureUserId: '2' },
      query: { memberId: 2, parentId: 2, search: '', page: 1 },
      title: '1nd line',
      shown: [3, 4],
    },
    {
      name: "a card on line 1 opens its partner's line 2",
      params: { structureUserId: '3', depth: '2' },
      query: { memberId: 2, parentId: 3, search: '', page: 1 },
      title: '2nd line',
      shown: [1002, 1005],
    },
    {
      name: 'a line nobody of the reply is on: the empty view',
      params: { structureUserId: '3', depth: '4' },
      query: { memberId: 2, parentId: 3, search: '', page: 1 },
      title: '4nd line',
      shown: [],
    },
  ])('$name', async ({ params, query, title, shown }) => {
    open(params);
    await waitFor(() => expect(subtree).toHaveBeenCalledTimes(1));
    // The query has no depth: the partner is the parent, and the line is picked from the reply.
    expect(subtree).toHaveBeenCalledWith(query);
    expect(await screen.findByTestId('invitations-partner')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(cards()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByTestId('invitations-empty')).toBeTruthy();
  });

  it('a search: the text in the query, and every line it found', async () => {
    open({ structureUserId: '3', depth: '2' });
    expect(await screen.findByTestId('invitations-card-1002')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('invitations-search-input'), 'ta');
    fireEvent.press(screen.getByTestId('invitations-search-apply'));
    await waitFor(() => expect(subtree).toHaveBeenCalledTimes(2));
    expect(subtree).toHaveBeenLastCalledWith({ memberId: 2, parentId: 3, search: 'ta', page: 1 });
    await waitFor(() => expect(cards()).toEqual([3, 4, 1002, 1005, 1006]));
  });

  // Without a whole number as the partner id none of the three requests may go out, even when the
  // depth is valid.
  it.each([
    { name: 'no partner id', params: {} },
    { name: 'a partner id with a path in it', params: { structureUserId: '3/../../admin' } },
    { name: 'a partner id that is no number', params: { structureUserId: 'me', depth: '2' } },
  ])('sends nothing for $name and shows the empty view', async ({ params }) => {
    open(params);
    expect(await screen.findByTestId('invitations-empty')).toBeTruthy();
    expect(getUserPartners).not.toHaveBeenCalled();
    expect(getPartnerBaseStats).not.toHaveBeenCalled();
    expect(subtree).not.toHaveBeenCalled();
  });
});

describe('a line longer than one page', () => {
  it('says so, offers the next page, adds it, and stops at the end', async () => {
    const page2 = [partner(2051, 1), partner(2052, 1), partner(1002, 2)];
    subtree
      .mockResolvedValueOnce(reply(SUBTREE, meta(1, 2)) as never)
      .mockResolvedValueOnce(reply(page2, meta(2, 2)) as never);
    open({ structureUserId: '2' });
    expect(await screen.findByTestId('structure-list-cut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('structure-load-more'));
    // The new page is added after the first one: 3 and 4 from page 1, then 2051 and 2052.
    await waitFor(() => expect(cards()).toEqual([3, 4, 2051, 2052]));
    expect(subtree).toHaveBeenLastCalledWith({ memberId: 2, parentId: 2, search: '', page: 2 });
    expect(screen.queryByTestId('structure-list-cut')).toBeNull();
  });

  it('offers another page when a reply without paging meta fills the page limit', async () => {
    // A full page of deeper lines only: none of it is on this line, yet the line may go on.
    const full = Array.from({ length: 50 }, (_, i) => partner(3000 + i, 2));
    // Neither reply has paging data, so the length decides: 50 partners may have more behind them,
    // a single one ends the line.
    subtree
      .mockResolvedValueOnce(reply(full) as never)
      .mockResolvedValueOnce(reply([partner(4000, 1)]) as never);
    open({ structureUserId: '2' });
    expect(await screen.findByTestId('structure-list-cut')).toBeTruthy();
    // No card is drawn, yet the button has to stay, or partner 4000 on the next page could not be
    // reached.
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByTestId('structure-load-more'));
    await waitFor(() =>
      expect(subtree).toHaveBeenLastCalledWith({ memberId: 2, parentId: 2, search: '', page: 2 }),
    );
    // A short page: the end of the line.
    await waitFor(() => expect(screen.queryByTestId('structure-list-cut')).toBeNull());
    expect(cards()).toEqual([4000]);
  });

  it('sends one next page per press while it is on its way', async () => {
    // Settled by hand further down, so page 2 stays on its way for as long as the test needs.
    const later = deferred<never>();
    subtree.mockResolvedValueOnce(reply(SUBTREE, meta(1, 3)) as never).mockReturnValueOnce(later.promise);
    open({ structureUserId: '2' });
    const button = await screen.findByTestId('structure-load-more');
    // Two presses before the screen has drawn the first one's spinner.
    fireEvent.press(button);
    // A guard that relies on the redrawn button would let this press through, because nothing has
    // been drawn since the first one.
    fireEvent.press(button);
    expect(await screen.findByTestId('structure-load-more-loading')).toBeTruthy();
    // The first page and a single next page; a third call would mean that the second press was
    // sent too.
    expect(subtree).toHaveBeenCalledTimes(2);
    // Page 2 of 3 arrives empty, and the button still comes back, because the paging data says
    // that page 3 is left.
    await act(async () => later.resolve(reply([], meta(2, 3)) as never));
    expect(await screen.findByTestId('structure-load-more')).toBeTruthy();
  });
});

describe('searches answered out of order', () => {
  it('shows the last search applied, whatever reply lands last', async () => {
    const first = deferred<never>();
    const second = deferred<never>();
    open({ structureUserId: '3', depth: '2' });
    expect(await screen.findByTestId('invitations-card-1002')).toBeTruthy();
    // Queued after the first list has loaded, so that load uses the default reply and these two go
    // to the searches in the order they are applied.
    subtree.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    fireEvent.changeText(screen.getByTestId('invitations-search-input'), 'mar');
    fireEvent.press(screen.getByTestId('invitations-search-apply'));
    fireEvent.changeText(screen.getByTestId('invitations-search-input'), 'tar');
    fireEvent.press(screen.getByTestId('invitations-search-apply'));
    // One first load and two applied searches make three calls; typing sends nothing by itself.
    await waitFor(() => expect(subtree).toHaveBeenCalledTimes(3));

    // The later search is answered first, the earlier one after it: the order that would overwrite
    // the list if the last reply to land won.
    await act(async () => second.resolve(reply([partner(1005, 2)]) as never));
    await waitFor(() => expect(cards()).toEqual([1005]));
    await act(async () => first.resolve(reply([partner(1002, 2)]) as never));
    // Replies reach the screen a macrotask later: give the late one its chance to land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Partner 1002 from the late "mar" reply must not replace 1005, which belongs to "tar", the
    // search applied last.
    expect(cards()).toEqual([1005]);
  });
});
