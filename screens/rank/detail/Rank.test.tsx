/*
 * Exercises the rank detail screen through its route parameters and its marketing calls. The first
 * group lets the service build its requests and compares the recorded URLs; the second replaces
 * the service functions and checks what is drawn for loaded, empty, pending, failed and refreshed
 * data. Both groups go through `openRank`, which sets the parameters, renders and waits for the
 * loads to settle. Replies set on a mock must therefore be in place before `openRank`, or before
 * the refresh or retry that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { getColorAchievementByRank, getIconAchievementByRank } from '@/components/rank/achievementImages';
import * as marketing from '@/core/services/marketing';
import { API, recordRequests } from '@/core/services/testing/recordRequests';
import { UserStore } from '@/core/stores/UserStore';
import { consoleErrors, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';

import { type LevelRecord } from './levelTasks';
import Rank from './Rank';

// Jest hoists this call above the imports, so the factory loads its helper with `require` inside
// instead of relying on an imported name.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());

const requests = recordRequests();

/**
 * Lets pending promises and the renders they cause finish inside `act`. The screen may load the
 * levels and then the previous rank, and each step needs its own turns of the event loop.
 */
const flush = () =>
  act(async () => {
    // Each zero timeout runs after the promise callbacks already queued, so five rounds let a
    // short chain of dependent loads complete.
    for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

async function openRank(params: Record<string, string | undefined>) {
  // The screen reads the parameters while rendering, so the mock must answer before the render
  // call.
  jest.mocked(useLocalSearchParams).mockReturnValue(params as Record<string, string>);
  renderWithProviders(<Rank />);
  await flush();
}

/**
 * The given fields are spread last and override the defaults, so a test names only what matters to
 * it.
 */
const level = (fields: LevelRecord): LevelRecord => ({
  rank: 4,
  level: 0,
  star: false,
  name: 'Talent',
  ...fields,
});
/**
 * The cast to `never` lets one helper fit the return type of whichever service function is being
 * mocked.
 */
const levelsReply = (levels: LevelRecord[]) => reply(levels) as never;

// A username in the store makes the screen skip its `getUser` call on mount, which leaves the
// request lists below to the rank loads alone.
beforeEach(() => {
  UserStore.update((user) => {
    user.username = 'ada';
  });
});

describe('rank detail requests', () => {
  // Only the exact text "true" picks the star variant; "1" and a missing value do not. The
  // previous rank is always asked for in its plain form, so rank 8 with a star gives `8_star` and
  // then `7`. Ranks 1 and 2 ask for no previous rank.
  it.each([
    {
      name: 'star "true" loads the star variant, then the plain previous rank',
      params: { rank: '8', star: 'true' },
      paths: ['8_star', '7'],
    },
    { name: 'star "false" loads the plain variant', params: { rank: '8', star: 'false' }, paths: ['8', '7'] },
    {
      name: "the account card's parameters (no star) open the plain variant",
      params: { name: 'Talent', level: '2', number: '4', rank: '4' },
      paths: ['4', '3'],
    },
    {
      name: 'any other star value opens the plain variant',
      params: { rank: '5', star: '1' },
      paths: ['5', '4'],
    },
    { name: 'rank 10 loads the previous rank 9', params: { rank: '10' }, paths: ['10', '9'] },
    { name: 'rank 3 loads rank 2 before it', params: { rank: '3', star: 'true' }, paths: ['3_star', '2'] },
    { name: 'rank 2 makes one request', params: { rank: '2' }, paths: ['2'] },
    { name: 'rank 1 makes one request', params: { rank: '1', star: 'true' }, paths: ['1_star'] },
  ])('$name', async ({ params, paths }) => {
    await openRank(params);
    // Comparing the whole list checks the order and the number of requests as well as the paths,
    // so an extra request fails the test too.
    expect(requests.sent.map((request) => `${request.method} ${request.url}`)).toEqual(
      paths.map((path) => `GET ${API}user/marketing/ranks/${path}`),
    );
  });

  // The rank becomes part of a request path, so text such as `3/../../user/profile` has to be
  // turned down before a URL is built from it.
  it.each([
    { name: 'no rank', params: {} },
    { name: 'a rank that is no number', params: { rank: 'abc' } },
    { name: 'a rank that would leave its path segment', params: { rank: '3/../../user/profile' } },
    { name: 'rank 0', params: { rank: '0' } },
  ])('$name sends nothing and shows "Rank not found"', async ({ params }) => {
    await openRank(params);
    // An empty list shows that the parameter itself was refused, rather than a request having gone
    // out and failed.
    expect(requests.sent).toEqual([]);
    expect(screen.getByTestId('rank-not-found')).toHaveTextContent('Rank not found');
    expect(screen.UNSAFE_getByType(CustomStatusBar).props.backgroundColor).toBe('#FFFFFF');
  });
});

describe('rank detail screen', () => {
  // The pattern matches both kinds of segment, so the length of the result is the bar's total, and
  // filtering on `task-bar-done` gives the completed part.
  const segments = () => screen.queryAllByTestId(/^task-bar-(done|open)$/).map((node) => node.props.testID);

  // The counts come as numbers in one case and as text in another, and both must give the same
  // kind of result. Without counts, done and total are both 0; they are equal, so the header reads
  // "Complete" although the bar has no segments.
  it.each([
    {
      name: '2 of 7 done: the count line, two black segments of seven and the in-progress line',
      first: { task_count: 7, task_count_completed: 2 },
      count: '2 / 7',
      done: 2,
      total: 7,
      explanation: /Complete the tasks of all levels/,
    },
    {
      name: '7 of 7: "Complete" and the completed line',
      first: { task_count: '7', task_count_completed: '7' },
      count: 'Complete',
      done: 7,
      total: 7,
      explanation: /You have reached this rank/,
    },
    {
      name: 'no counts on the first level: "Complete" over an empty bar',
      first: {},
      count: 'Complete',
      done: 0,
      total: 0,
      explanation: /You have reached this rank/,
    },
  ])('$name', async ({ first, count, done, total, explanation }) => {
    // The second level carries no counts, so the header figures expected here can be traced to the
    // first record.
    jest
      .spyOn(marketing, 'getRanks')
      .mockResolvedValue(levelsReply([level({ level: 0, ...first }), level({ level: 1 })]));
    await openRank({ rank: '4', name: 'Talent' });
    expect(screen.getByTestId('rank-detail-count')).toHaveTextContent(count);
    expect(segments().filter((kind) => kind === 'task-bar-done')).toHaveLength(done);
    expect(segments()).toHaveLength(total);
    expect(screen.getByText(explanation)).toBeTruthy();
    // The trailing space is part of the title: the card's template puts a space before the star
    // mark, and that space stays when the mark is empty. Comparing the raw children makes it
    // count.
    expect(screen.getAllByTestId('level-title').map((node) => node.props.children)).toEqual([
      'Level 0 ',
      'Level 1 ',
    ]);
  });

  it("quotes the previous rank's name in the level tasks and names the star levels", async () => {
    jest
      .spyOn(marketing, 'getRankStar')
      .mockResolvedValue(
        levelsReply([level({ rank: 8, level: 0, star: true, name: 'Director', status_level: true })]),
      );
    // The star rank is loaded through `getRankStar` and the previous one through `getRanks`, so
    // each mock answers exactly one of the two loads.
    jest.spyOn(marketing, 'getRanks').mockResolvedValue(levelsReply([level({ rank: 7, name: 'Master' })]));
    await openRank({ rank: '8', star: 'true', name: 'Director' });
    expect(marketing.getRanks).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('level-title')).toHaveTextContent('Level 0 *');
    // The first row shows that the name "Master", loaded for rank 7, reached the card of rank 8.
    expect(screen.getAllByTestId('task-title').map((node) => node.props.children)).toEqual([
      'Complete all levels of rank Master',
      'Need create a team',
    ]);
  });

  it('keeps the levels when the previous rank fails: logged, its name from the last load or empty', async () => {
    expectConsoleError();
    const director = level({ rank: 8, level: 0, star: false, name: 'Director', task_count: 4 });
    // Answers by rank, so the levels load while the previous rank fails. This implementation stays
    // in force behind the one-time replies queued later in the test.
    jest.spyOn(marketing, 'getRanks').mockImplementation(async (rank) => {
      if (rank === 8) return levelsReply([director]);
      throw httpFailure(503, { message: 'Ranks are being recounted.' });
    });
    await openRank({ rank: '8', name: 'Director' });
    // The record has a total of 4 and no completed count, which reads as 0.
    expect(screen.getByTestId('rank-detail-count')).toHaveTextContent('0 / 4');
    expect(screen.queryByTestId('rank-detail-error')).toBeNull();
    expect(screen.queryByTestId('rank-detail-refresh-error')).toBeNull();
    // With no earlier load to take a name from, the sentence ends in an empty name, and its
    // trailing space remains.
    expect(screen.getAllByTestId('task-title').map((node) => node.props.children)).toEqual([
      'Complete all levels of rank ',
    ]);
    expect(consoleErrors().join('\n')).toMatch(/previous rank/i);

    // A refresh whose previous rank fails again keeps the name that an earlier load brought.
    jest
      .mocked(marketing.getRanks)
      .mockResolvedValueOnce(levelsReply([director]))
      .mockResolvedValueOnce(levelsReply([level({ rank: 7, name: 'Master' })]));
    // Calls the refresh handler straight from the control's props. The two queued replies are used
    // in call order, the levels first and then rank 7, so the name "Master" arrives with this
    // load.
    act(() => screen.getByTestId('rank-detail-scroll').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getAllByTestId('task-title').map((node) => node.props.children)).toEqual([
      'Complete all levels of rank Master',
    ]);
    // The queued replies are used up, so the implementation from the start of the test answers
    // again and rank 7 fails once more. The name must now come from the load before.
    act(() => screen.getByTestId('rank-detail-scroll').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('rank-detail-count')).toHaveTextContent('0 / 4');
    expect(screen.getAllByTestId('task-title').map((node) => node.props.children)).toEqual([
      'Complete all levels of rank Master',
    ]);
  });

  it('shows "Rank not found" for an empty level list', async () => {
    // Rank 2 has no previous rank to load, so this single empty reply settles the whole screen.
    jest.spyOn(marketing, 'getRanks').mockResolvedValue(levelsReply([]));
    await openRank({ rank: '2', name: 'Pearl' });
    expect(screen.getByTestId('rank-not-found')).toBeTruthy();
    expect(screen.queryByTestId('rank-detail-scroll')).toBeNull();
  });

  // Rank 11 has no colour or picture of its own and falls back to those of rank 1, whereas rank 8
  // uses its own.
  it.each([
    { name: 'rank 11 takes the white row and the rank-1 picture', rank: '11', row: 1 },
    { name: 'rank 8 takes its red', rank: '8', row: 8 },
  ])('$name', async ({ rank, row }) => {
    jest.spyOn(marketing, 'getRanks').mockResolvedValue(levelsReply([level({ rank: Number(rank) })]));
    await openRank({ rank, name: 'Any' });
    expect(screen.UNSAFE_getByType(CustomStatusBar).props.backgroundColor).toBe(
      getColorAchievementByRank(row),
    );
    const header = screen.getByTestId('rank-detail-header');
    // The header's style is an array of the static style and the rank colour; flattening gives the
    // colour that takes effect.
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(getColorAchievementByRank(row));
    // The search by props can match the same picture at more than one level of the component tree,
    // so the test asks for at least one match, not exactly one.
    expect(
      within(header).UNSAFE_getAllByProps({ source: getIconAchievementByRank(row) }).length,
    ).toBeGreaterThan(0);
  });

  it('shows only a spinner in the rank colour while loading, then ends a failure with a retry', async () => {
    expectConsoleError();
    // A promise the test settles by hand keeps the load pending for as long as the spinner is
    // being checked.
    const load = deferred<never>();
    jest.spyOn(marketing, 'getRanks').mockReturnValueOnce(load.promise);
    await openRank({ rank: '2', name: 'Pearl' });
    expect(screen.getByTestId('rank-detail-pending')).toBeTruthy();
    // While loading, the title row is absent; it appears only once the load has ended, as the
    // failure check further down shows.
    expect(screen.queryByTestId('head-view-row')).toBeNull();
    expect(screen.UNSAFE_getByType(CustomStatusBar).props.backgroundColor).toBe('#FFDBFE');

    load.reject(httpFailure(500, { message: 'Ranks are being recounted.' }));
    await flush();
    const failure = screen.getByTestId('rank-detail-error');
    expect(failure).toHaveTextContent(/Ranks are being recounted\./);
    expect(screen.getByTestId('head-view-row')).toBeTruthy();

    // The good reply must be in place before the press, because Retry starts the new load at once.
    jest.spyOn(marketing, 'getRanks').mockResolvedValue(levelsReply([level({ rank: 2, task_count: 3 })]));
    fireEvent.press(within(failure).getByText('Retry'));
    await flush();
    expect(screen.getByTestId('rank-detail-count')).toHaveTextContent('0 / 3');
  });

  it('keeps the levels through a failed pull-to-refresh and says so', async () => {
    expectConsoleError();
    jest.spyOn(marketing, 'getRanks').mockResolvedValueOnce(levelsReply([level({ rank: 2, task_count: 3 })]));
    await openRank({ rank: '2', name: 'Pearl' });
    // Reads the control afresh on each call. Props saved before the refresh would still show the
    // old `refreshing` value at the end of the test.
    const refresh = () => screen.getByTestId('rank-detail-scroll').props.refreshControl.props;

    jest.spyOn(marketing, 'getRanks').mockRejectedValueOnce(httpFailure(503));
    act(() => refresh().onRefresh());
    await flush();
    // The failed refresh replaces nothing: the count from the first load stays, the alert joins it
    // and the refresh indicator stops.
    expect(screen.getByTestId('rank-detail-count')).toHaveTextContent('0 / 3');
    expect(screen.getByTestId('rank-detail-refresh-error')).toBeTruthy();
    expect(refresh().refreshing).toBe(false);
  });

  // The card copies the count into state on mount, so a refreshed record alone would leave it at
  // 1. The parent's key contains the load time; it changes with the refresh, the card mounts again
  // and reads 4.
  it('draws the cards anew after a refresh, so the watch counter starts again from the records', async () => {
    const first = level({ rank: 1, level: 1, watching_count: 5, current_watching_count: 1 });
    jest.spyOn(marketing, 'getRanks').mockResolvedValueOnce(levelsReply([first]));
    await openRank({ rank: '1', name: 'Guest' });
    expect(screen.getByTestId('task-count')).toHaveTextContent('1');

    jest
      .spyOn(marketing, 'getRanks')
      .mockResolvedValueOnce(levelsReply([{ ...first, current_watching_count: 4 }]));
    act(() => screen.getByTestId('rank-detail-scroll').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('task-count')).toHaveTextContent('4');
  });
});
