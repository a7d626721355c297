/*
 * Exercises the whole reports screen against mocked services, a real user store and a fixed clock.
 * Each test sets the replies it needs, opens the screen, lets the promises settle and then checks
 * both what is shown and what was requested. Shared helpers build replies, pick a period on the
 * calendar, pull to refresh and count requests in a fixed order. The groups cover the default
 * month, the panels, a chosen period, the paging of the first line and failed loads with their
 * retries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { dayId, layoutPager } from '@/components/date-picker/testing/layoutPager';
import {
  getBonusHistoryByPeriod,
  getPartnerStats,
  getPartnerStatsByPeriod,
  type BonusTypeSum,
  type PartnerStats,
} from '@/core/services/marketing';
import { getFirstLineStats, type FirstLineRow } from '@/core/services/shop';
import { getUser } from '@/core/stores/getUser';
import { initialUserState, UserStore } from '@/core/stores/UserStore';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Reports from './Reports';

// Jest hoists these mock calls above the imports, so the factory loads its helper with require
// inside the function.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/core/services/marketing', () => ({
  getPartnerStats: jest.fn(),
  getPartnerStatsByPeriod: jest.fn(),
  getBonusHistoryByPeriod: jest.fn(),
}));
jest.mock('@/core/services/shop', () => ({ getFirstLineStats: jest.fn() }));
jest.mock('@/core/stores/getUser', () => ({ getUser: jest.fn() }));

/**
 * jest.mocked adds only the mock typing; these are the same functions the screen calls.
 */
const mockVolumes = jest.mocked(getPartnerStats);
const mockStats = jest.mocked(getPartnerStatsByPeriod);
const mockBonuses = jest.mocked(getBonusHistoryByPeriod);
const mockFirstLine = jest.mocked(getFirstLineStats);
const mockGetUser = jest.mocked(getUser);

/**
 * Months count from 0 as in Date, so at(2025, 0, 17) is 17 January, in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);

const VOLUMES = {
  personal_volume: { formatted_value: '240 PV' },
  team_turnover_volume: { formatted_value: '1 875 PV' },
  left_total_structure_volume: { formatted_value: '5 120 PV' },
  right_total_structure_volume: { formatted_value: '3 460 PV' },
};
/**
 * The first pair grows from 3 to 5 and the second falls from 5 to 3. The fields of the other rows
 * are left out on purpose, to test missing counts.
 */
const STATS: PartnerStats = {
  previous_month_descendants_count: 3,
  current_month_new_children_count: 5,
  previous_month_children_count: 5,
  current_month_children_count: 3,
};
const bonus = (bonus_name: string, sum: number): BonusTypeSum => ({
  bonus_name,
  sum,
  formatted_sum: `$ ${sum}.00`,
});
/**
 * The summary is computed from the list, so both agree: entries of 30 and 10 carry a total of "$
 * 40.00".
 */
const bonusReply = (list: BonusTypeSum[]) => {
  const sum = list.reduce((all, entry) => all + entry.sum, 0);
  return reply(list, { summary: { total: { sum, formatted_sum: `$ ${sum}.00` } } }) as never;
};
const partner = (n: number): FirstLineRow => ({
  username: `partner${n}`,
  first_name: 'Partner',
  last_name: String(n),
  image: null,
  total_price: `$ ${n}.00`,
});
/**
 * The partner numbers derive from the page, 11 and 12 on page 1 and 21 and 22 on page 2, so
 * usernames stay distinct across pages. A null sum stands for a missing figure.
 */
const page = (current: number, last: number, sum: string | null = '$ 99.00') =>
  reply([partner(current * 10 + 1), partner(current * 10 + 2)], {
    current_page: current,
    last_page: last,
    sum,
  }) as never;

/** Lets the replies land and the screen redraw. */
async function settle() {
  // One empty act may not be enough for chained promises, such as a request that starts only after
  // a redraw, so several rounds run.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

async function open() {
  const view = renderWithProviders(<Reports />);
  await settle();
  return view;
}

/** Opens the calendar, taps each day and saves. */
async function pickPeriod(...days: [number, number, number][]) {
  fireEvent.press(screen.getByTestId('reports-calendar'));
  layoutPager(400, 600);
  // The month counts from 0 here too. One day selects a period of that single day; two days are
  // its first and last.
  for (const [y, m, d] of days) fireEvent.press(screen.getByTestId(dayId(y, m, d)));
  fireEvent.press(screen.getByTestId('date-picker-save'));
  await settle();
}

/**
 * Fires the control's refresh event directly, with no gesture to simulate.
 */
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The first argument of the latest bonus request, or undefined when there was none.
 */
const lastBonusPeriod = () => mockBonuses.mock.calls.at(-1)?.[0];
const firstLineCalls = () => mockFirstLine.mock.calls.map(([query]) => query);
/**
 * The order is volumes, month counts, bonuses, first line. The tests compare the whole array, so a
 * request too many in any of them shows.
 */
const requestCounts = () => [
  mockVolumes.mock.calls.length,
  mockStats.mock.calls.length,
  mockBonuses.mock.calls.length,
  mockFirstLine.mock.calls.length,
];

beforeEach(() => {
  // The fixed time makes January 2025 the current month. The three functions left real let
  // promises and act make progress without the fake clock being advanced.
  jest.useFakeTimers({
    now: at(2025, 0, 17, 15, 30),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
  // Clears the recorded calls, so the request counts start from 0, but keeps implementations. The
  // defaults set below replace what an earlier test installed.
  jest.clearAllMocks();
  // Changes the store's object in place and gives it an id, which the request for the month counts
  // needs.
  UserStore.update((user) => Object.assign(user, initialUserState(), { id: 2 }));
  mockVolumes.mockResolvedValue(reply(VOLUMES) as never);
  mockStats.mockResolvedValue(reply(STATS) as never);
  mockBonuses.mockResolvedValue(bonusReply([bonus('Binary', 30), bonus('Referral', 10)]));
  // A single page by default, so nothing further is offered unless a test sets its own pages.
  mockFirstLine.mockResolvedValue(page(1, 1));
});
// Puts the real clock back, so that the fixed time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the period of the current month', () => {
  // The rows pick months whose last day is easy to get wrong: 29 days in a leap February, and a
  // December seen in its final hour, which must not roll into the next year.
  it.each([
    {
      name: 'January 2025',
      now: at(2025, 0, 17, 15, 30),
      shown: '1.1.2025 - 31.1.2025',
      after: '2025-01-01 00:00:00',
      before: '2025-01-31 23:59:59',
    },
    {
      name: 'a leap February',
      now: at(2024, 1, 10),
      shown: '1.2.2024 - 29.2.2024',
      after: '2024-02-01 00:00:00',
      before: '2024-02-29 23:59:59',
    },
    {
      name: 'December',
      now: at(2024, 11, 31, 23, 0),
      shown: '1.12.2024 - 31.12.2024',
      after: '2024-12-01 00:00:00',
      before: '2024-12-31 23:59:59',
    },
  ])('$name is shown and sent to both period queries', async ({ now, shown, after, before }) => {
    // Has to come before the screen opens, since the first requests already carry the month's
    // bounds.
    jest.setSystemTime(now);
    await open();
    expect(text('reports-period')).toBe(shown);
    // The two services spell their bounds differently: paid_after for the bonuses, payed_after for
    // the first line.
    expect(mockBonuses).toHaveBeenCalledWith({ paid_after: after, paid_before: before });
    expect(firstLineCalls()).toEqual([{ page: 1, payed_after: after, payed_before: before }]);
    // The month counts ask for the member's own id.
    expect(mockStats).toHaveBeenCalledWith(2);
  });
});

describe('panels', () => {
  it('shows only a spinner in the header until the month counts arrive', async () => {
    // A promise the test resolves by hand keeps the month counts pending while the header is
    // checked.
    const held = deferred<never>();
    mockStats.mockReturnValue(held.promise);
    await open();
    expect(screen.getByTestId('reports-loading')).toBeTruthy();
    expect(screen.queryByTestId('reports-upper')).toBeNull();
    await act(async () => held.resolve(reply(STATS) as never));
    await settle();
    expect(screen.queryByTestId('reports-loading')).toBeNull();
    expect(screen.getByTestId('bonus-chart')).toBeTruthy();
  });

  it('shows the partner counts of the month on Partners, without the calendar', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reports-upper-option-2'));
    expect(screen.queryByTestId('reports-calendar')).toBeNull();
    expect(text('reports-period')).toBe('1.1.2025 - 31.1.2025');
    // Reads last and current of a card as a pair, in the order in which they are displayed.
    const row = (id: string) => [text(`partner-row-${id}-last`), text(`partner-row-${id}-current`)];
    // 3 then 5 grows by 2; 5 then 3 shows no pill; a missing pair is 0 and 0.
    expect(row('new')).toEqual([3, 5]);
    expect(within(screen.getByTestId('partner-row-new-growth')).getByText('+ 2')).toBeTruthy();
    expect(row('personally-invited')).toEqual([5, 3]);
    expect(screen.queryByTestId('partner-row-personally-invited-growth')).toBeNull();
    expect(row('total')).toEqual([0, 0]);
    expect(screen.queryByTestId('partner-row-total-growth')).toBeNull();
  });

  it('keeps the current month on Partners whatever period the bonuses show', async () => {
    await open();
    // A single tap makes the 3rd both the first and the last day, which sets the bonus period
    // apart from the full month expected on Partners.
    await pickPeriod([2025, 0, 3]);
    expect(text('reports-period')).toBe('3.1.2025 - 3.1.2025');
    fireEvent.press(screen.getByTestId('reports-upper-option-2'));
    expect(text('reports-period')).toBe('1.1.2025 - 31.1.2025');
  });

  it.each([
    { name: 'volumes', tab: '1', rows: ['personal-volume', 'group-volume'], values: ['240 PV', '1 875 PV'] },
    { name: 'branches', tab: '2', rows: ['left-branch', 'right-branch'], values: ['5 120 PV', '3 460 PV'] },
  ])('shows the $name with their values', async ({ tab, rows, values }) => {
    await open();
    fireEvent.press(screen.getByTestId(`reports-lower-option-${tab}`));
    expect(rows.map((id) => text(`volume-row-${id}-value`))).toEqual(values);
  });

  it('falls back to "0 PV" and "$ 0.00" for missing figures', async () => {
    // One volume is null and the other is absent from the reply; both must end up as "0 PV".
    mockVolumes.mockResolvedValue(reply({ personal_volume: null }) as never);
    mockFirstLine.mockResolvedValue(page(1, 1, null));
    await open();
    expect(text('volume-row-personal-volume-value')).toBe('0 PV');
    expect(text('volume-row-group-volume-value')).toBe('0 PV');
    fireEvent.press(screen.getByTestId('reports-lower-option-3'));
    expect(text('first-line-sum')).toBe('$ 0.00');
  });

  it('opens a tooltip on its info button and closes it on a tap outside', async () => {
    await open();
    // The modal renders none of its content while closed, so the text cannot be found before the
    // press.
    expect(screen.queryByText('Team purchases')).toBeNull();
    fireEvent.press(screen.getByTestId('volume-row-group-volume-tooltip-button'));
    expect(screen.getByText('Team purchases')).toBeTruthy();
    expect(screen.queryByText('Personal purchases')).toBeNull();
    fireEvent.press(screen.getByTestId('volume-row-group-volume-tooltip-outside'));
    expect(screen.queryByText('Team purchases')).toBeNull();
  });

  it('shows the empty chart for a period without bonuses, also right after one with them', async () => {
    await open();
    expect(screen.getByTestId('bonus-chart')).toBeTruthy();
    // The list is not empty here: a single entry with a sum of 0 also counts as a period without
    // bonuses.
    mockBonuses.mockResolvedValue(bonusReply([bonus('Binary', 0)]));
    pull();
    await settle();
    expect(screen.queryByTestId('bonus-chart')).toBeNull();
    expect(screen.getByText('No bonuses were accrued for the selected period')).toBeTruthy();
  });
});

describe('the chosen period', () => {
  it('a range picked on the calendar sends its first day from 00:00:00 and its last to 23:59:59', async () => {
    await open();
    await pickPeriod([2025, 0, 3], [2025, 0, 7]);
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
    expect(text('reports-period')).toBe('3.1.2025 - 7.1.2025');
    // Both requests must carry the same two bounds, each under its own parameter names.
    const bounds = { after: '2025-01-03 00:00:00', before: '2025-01-07 23:59:59' };
    expect(lastBonusPeriod()).toEqual({ paid_after: bounds.after, paid_before: bounds.before });
    expect(firstLineCalls().at(-1)).toEqual({
      page: 1,
      payed_after: bounds.after,
      payed_before: bounds.before,
    });
    // Each of the four loads runs again for the new period.
    expect(requestCounts()).toEqual([2, 2, 2, 2]);
  });

  it('a dismissed picker changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reports-calendar'));
    // Leaves the picker without saving, so the four counts must stay at the 1 from opening.
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    await settle();
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
    expect(requestCounts()).toEqual([1, 1, 1, 1]);
  });

  it('drops a bonus reply that arrives after a newer period was chosen', async () => {
    const slow = deferred<never>();
    // Only the first bonus request gets the held promise. The request for the picked period falls
    // through to the default reply of 30 and 10.
    mockBonuses.mockReturnValueOnce(slow.promise);
    await open();
    await pickPeriod([2025, 0, 3]);
    expect(text('bonus-chart-name')).toBe('Binary');
    // The old reply lands last. Its 500 would replace the total of "$ 40.00" if arrival order
    // decided what is shown.
    await act(async () => slow.resolve(bonusReply([bonus('Outdated', 500)])));
    await settle();
    expect(text('bonus-chart-name')).toBe('Binary');
    expect(text('bonus-chart-total')).toBe('$ 40.00');
  });

  it('pull-to-refresh returns to the current month and runs each request once', async () => {
    await open();
    await pickPeriod([2025, 0, 3]);
    // One load on opening and one for the picked period.
    expect(requestCounts()).toEqual([2, 2, 2, 2]);

    // The list's own pull spinner never shows.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    pull();
    await settle();
    expect(text('reports-period')).toBe('1.1.2025 - 31.1.2025');
    // Only one more each: going back to the month and reloading must not add up to two requests.
    expect(requestCounts()).toEqual([3, 3, 3, 3]);
    expect(lastBonusPeriod()).toEqual({
      paid_after: '2025-01-01 00:00:00',
      paid_before: '2025-01-31 23:59:59',
    });

    // Already on the current month, a pull still loads once more.
    pull();
    await settle();
    expect(requestCounts()).toEqual([4, 4, 4, 4]);
  });
});

describe('the first line', () => {
  // Uses the query form, which returns an empty array when there are no rows, where the get form
  // would throw.
  const rows = () => screen.queryAllByTestId('first-line-row').length;

  it('loads page after page and stops at its last page', async () => {
    // Each page carries its own sum, "$ 10.00" to "$ 30.00", which shows whose sum is displayed.
    mockFirstLine.mockImplementation(async ({ page: n }) => page(n, 3, `$ ${n}0.00`));
    await open();
    fireEvent.press(screen.getByTestId('reports-lower-option-3'));
    expect(rows()).toBe(2);

    const list = screen.getByTestId('reports-list');
    fireEvent(list, 'endReached');
    await settle();
    expect(rows()).toBe(4);
    // The button is the second way to the next page; page 2 came from the end of the list.
    fireEvent.press(within(screen.getByTestId('first-line-load-more')).getByText('Load more'));
    await settle();
    expect(rows()).toBe(6);
    // The sum of the latest page.
    expect(text('first-line-sum')).toBe('$ 30.00');
    expect(screen.queryByTestId('first-line-load-more')).toBeNull();

    // Page 3 equals last_page, so this trigger must not add a fourth request.
    fireEvent(list, 'endReached');
    await settle();
    expect(firstLineCalls().map((query) => query.page)).toEqual([1, 2, 3]);
  });

  it('loads no further page on Volume, nor while a page is on its way', async () => {
    const held = deferred<never>();
    // Page 1 answers at once, while page 2 stays on its way until the test resolves it.
    mockFirstLine.mockResolvedValueOnce(page(1, 3)).mockReturnValueOnce(held.promise);
    await open();
    const list = screen.getByTestId('reports-list');
    // The screen opens on Volume, where reaching the end of the list must not fetch partners
    // nobody is looking at.
    fireEvent(list, 'endReached');
    await settle();
    expect(firstLineCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('reports-lower-option-3'));
    fireEvent(list, 'endReached');
    await settle();
    expect(screen.getByTestId('first-line-more-loading')).toBeTruthy();
    // Page 2 is still pending, so the count must stay at 2: the first page and this one.
    fireEvent(list, 'endReached');
    await settle();
    expect(firstLineCalls()).toHaveLength(2);
    await act(async () => held.resolve(page(2, 3)));
    await settle();
    expect(rows()).toBe(4);
  });

  // Regression: a second trigger while the page was on its way cancelled it and asked for the same page again.
  it('asks once for a page that two triggers want at the same time', async () => {
    mockFirstLine.mockImplementation(async ({ page: n }) => page(n, 3));
    await open();
    fireEvent.press(screen.getByTestId('reports-lower-option-3'));
    // No settling between the two triggers: both fire before page 2 can answer, and only one
    // request for it may result.
    fireEvent(screen.getByTestId('reports-list'), 'endReached');
    fireEvent.press(within(screen.getByTestId('first-line-load-more')).getByText('Load more'));
    await settle();
    expect(firstLineCalls().map((query) => query.page)).toEqual([1, 2]);
    expect(rows()).toBe(4);
  });

  it('keeps the rows when a further page fails, and offers it again', async () => {
    expectConsoleError();
    // The replies are used up in order: page 1, a failure for page 2, then page 2 on Retry. The
    // row count goes 2, 2, 4 accordingly.
    mockFirstLine
      .mockResolvedValueOnce(page(1, 2))
      .mockRejectedValueOnce(httpFailure(500, { message: 'Server error.' }))
      .mockResolvedValueOnce(page(2, 2));
    await open();
    fireEvent.press(screen.getByTestId('reports-lower-option-3'));
    fireEvent(screen.getByTestId('reports-list'), 'endReached');
    await settle();
    expect(rows()).toBe(2);
    expect(screen.getByText('Server error.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(rows()).toBe(4);
    expect(screen.queryByText('Server error.')).toBeNull();
  });
});

describe('failures', () => {
  it('shows a failed bonus load with Retry, and Retry loads it again', async () => {
    expectConsoleError();
    // Fails once only; the Retry below gets the default reply again.
    mockBonuses.mockRejectedValueOnce(httpFailure(500, { message: 'Bonuses are down.' }));
    await open();
    expect(screen.getByText('Bonuses are down.')).toBeTruthy();
    expect(screen.queryByTestId('bonus-chart')).toBeNull();
    // The other panels are not held back by it.
    expect(text('volume-row-personal-volume-value')).toBe('240 PV');
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(text('bonus-chart-name')).toBe('Binary');
  });

  it('ends the spinner when the month counts fail and shows the failure on Partners', async () => {
    expectConsoleError();
    mockStats.mockRejectedValueOnce(httpFailure(500, { message: 'Counts are down.' }));
    await open();
    // A failure has to end the waiting just as a reply does, or the header would stay a spinner.
    expect(screen.queryByTestId('reports-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('reports-upper-option-2'));
    expect(screen.getByText('Counts are down.')).toBeTruthy();
    // Without the month counts the Partners panel shows no period either, where a successful load
    // shows the month.
    expect(text('reports-period')).toBe('');
  });

  it('loads the profile for a member id it does not have yet, and offers it again when it ends without one', async () => {
    // Takes back the id set before each test, so the screen starts with a member it cannot ask the
    // counts for.
    UserStore.update((user) => Object.assign(user, initialUserState()));
    // Reports completion without storing an id, the case in which the profile load ends with
    // nothing to go on.
    mockGetUser.mockImplementationOnce((done) => done?.());
    await open();
    expect(mockGetUser).toHaveBeenCalledTimes(1);
    // The month counts must wait for an id; no request goes out without one.
    expect(mockStats).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reports-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('reports-upper-option-2'));
    expect(screen.getByTestId('reports-partners-error')).toBeTruthy();

    // This time the id is stored before completion is reported, so the counts can be requested
    // with 2.
    mockGetUser.mockImplementationOnce((done) => {
      UserStore.update((user) => {
        user.id = 2;
      });
      done?.();
    });
    // Retry on Partners has to start with the profile again, not with the counts alone, because
    // the id is still missing.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(mockStats).toHaveBeenCalledWith(2);
    expect(text('partner-row-new-current')).toBe(5);
  });
});
