/*
 * Covers the rank carousel screen and the card it shows for one rank. The carousel cases set a
 * reply for the mocked `getRanks`, render the screen, flush the query client and then move the
 * page by calling the carousel's progress callback. The card cases render `ProgressDetalPanel`
 * alone with a hand-made summary and follow a press to the mocked router. Replies have to be set
 * before the rendering or refresh that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { getIconAchievementByRank } from '@/components/rank/achievementImages';
import { getRanks, type RankSummary } from '@/core/services/marketing';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProgressDetalPanel } from './ProgressDetalPanel';
import Rank from './Rank';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/core/services/marketing', () => ({ getRanks: jest.fn() }));

/**
 * With no overrides all three state flags are false, which is the locked state; a case switches on
 * just the flags it is about.
 */
const summary = (rank: number, fields: Partial<RankSummary> = {}): RankSummary => ({
  name: `rank ${rank}`,
  rank,
  star: false,
  status: false,
  in_progress: false,
  in_accessible: false,
  task_count: 4,
  task_count_completed: 0,
  ...fields,
});

/**
 * One complete, one in progress and one locked rank. The last has rank 8 on page 2, so a mix-up of
 * rank number and page index would show.
 */
const LADDER = [
  summary(1, { name: 'guest of honour', status: true, task_count_completed: 4 }),
  summary(2, { name: 'pearl', in_progress: true, task_count_completed: 1 }),
  summary(8, { name: 'director', star: true }),
];

const replyWith = (list: RankSummary[]) => reply(list) as never;

/** Lets the query client deliver what has settled: it hands results over on a timer of its own. */
const flush = () =>
  act(async () => {
    // Each turn waits for one zero-delay timer; several in a row also let through work that a
    // delivered result schedules in its turn. It relies on real timers.
    for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

async function openScreen() {
  renderWithProviders(<Rank />);
  await flush();
}

/** The carousel reports its page as a progress while it is swiped; the browser test swipes it for real. */
async function swipeTo(progress: number) {
  // `progress` is counted in pages from 0 and may be a fraction. The async `act` lets the
  // resulting state update finish before the case goes on.
  await act(async () => screen.UNSAFE_getByType(Carousel).props.onProgressChange(progress));
}

// A reset drops queued replies as well as recorded calls, so the call count below starts at zero
// and each carousel case must set its own reply.
beforeEach(() => jest.mocked(getRanks).mockReset());

describe('rank carousel', () => {
  it('shows the first rank from the first drawing on, and title, picture and badge follow the page', async () => {
    jest.mocked(getRanks).mockResolvedValue(replyWith(LADDER));
    await openScreen();
    expect(getRanks).toHaveBeenCalledWith();
    expect(screen.getByTestId('rank-title')).toHaveTextContent('guest of honour');
    // The name stays in lower case in the text itself; the capitals come from the style alone.
    expect(StyleSheet.flatten(screen.getByTestId('rank-title').props.style).textTransform).toBe('capitalize');
    expect(screen.getByTestId('rank-picture-1').props.source).toBe(getIconAchievementByRank(1));
    expect(screen.getByTestId('rank-badge-done')).toBeTruthy();

    // 0.7 already counts as page 1: the nearest page is taken, whereas rounding down would still
    // show the first rank.
    await swipeTo(0.7);
    expect(screen.getByTestId('rank-title')).toHaveTextContent('pearl');
    expect(screen.getByTestId('rank-picture-2')).toBeTruthy();
    // "pearl" is in progress, neither complete nor locked, so no badge of any kind may be drawn.
    expect(screen.queryByTestId(/^rank-badge-/)).toBeNull();

    await swipeTo(2);
    // The asterisk comes from the `star` flag; the name in the ladder is plain "director".
    expect(screen.getByTestId('rank-title')).toHaveTextContent('director*');
    expect(screen.getByTestId('rank-badge-locked')).toBeTruthy();
    // Dots are numbered by page, not by rank: this one belongs to rank 8.
    expect(screen.getByTestId('rank-dot-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows only "No ranks found" for an empty ladder', async () => {
    jest.mocked(getRanks).mockResolvedValue(replyWith([]));
    await openScreen();
    expect(screen.getByTestId('ranks-empty')).toHaveTextContent('No ranks found');
    expect(screen.queryByTestId('rank-carousel')).toBeNull();
    // The scroll view carries the refresh control, so an empty ladder has no pull-to-refresh
    // either.
    expect(screen.queryByTestId('ranks-scroll')).toBeNull();
  });

  it('ends the first spinner with the failure and a retry that loads the ladder', async () => {
    expectConsoleError();
    // A promise the case settles itself keeps the first load open long enough to see the spinner.
    const load = deferred<never>();
    jest.mocked(getRanks).mockReturnValueOnce(load.promise);
    await openScreen();
    expect(screen.getByTestId('ranks-pending')).toBeTruthy();

    load.reject(httpFailure(500, { message: 'The ranks are resting.' }));
    await flush();
    expect(screen.getByTestId('ranks-error')).toHaveTextContent(/The ranks are resting\./);

    // Set before the press, since Retry asks `getRanks` again.
    jest.mocked(getRanks).mockResolvedValue(replyWith(LADDER));
    fireEvent.press(within(screen.getByTestId('ranks-error')).getByText('Retry'));
    await flush();
    expect(screen.getByTestId('rank-title')).toHaveTextContent('guest of honour');
  });

  it('keeps the page and the list through a pull-to-refresh, also one that fails', async () => {
    expectConsoleError();
    jest.mocked(getRanks).mockResolvedValue(replyWith(LADDER));
    await openScreen();
    // Away from page 0 on purpose: a refresh that reset the page would show the first rank's
    // title.
    await swipeTo(1);
    // A function, so that each call reads the props of the latest rendering; a kept object would
    // go on showing an old `refreshing`.
    const refresh = () => screen.getByTestId('ranks-scroll').props.refreshControl.props;

    // The added "!" tells the refreshed list from the first one, which would otherwise look the
    // same.
    jest
      .mocked(getRanks)
      .mockResolvedValueOnce(replyWith(LADDER.map((rank) => ({ ...rank, name: `${rank.name}!` }))));
    act(() => refresh().onRefresh());
    await flush();
    expect(screen.getByTestId('rank-title')).toHaveTextContent('pearl!');
    expect(refresh().refreshing).toBe(false);

    // Rejects one call only. The title must keep its "!", which shows that the last good list
    // outlives the failure.
    jest.mocked(getRanks).mockRejectedValueOnce(httpFailure(503));
    act(() => refresh().onRefresh());
    await flush();
    expect(screen.getByTestId('rank-title')).toHaveTextContent('pearl!');
    expect(screen.getByTestId('ranks-refresh-error')).toBeTruthy();
    expect(refresh().refreshing).toBe(false);
    // The opening load, the good refresh and the failed one make three, so the failed refresh was
    // not repeated by itself.
    expect(getRanks).toHaveBeenCalledTimes(3);
  });
});

describe('the card of one rank', () => {
  const button = () => screen.getByTestId('rank-panel-open');
  // Flattened because the colour sits in one of several styles given as an array.
  const explanationColour = (text: RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each([
    {
      name: 'complete: the tick, "Complete" and "Details"',
      rank: summary(1, { status: true }),
      label: 'Complete',
      action: 'Details',
      explanation: /reached this rank/,
    },
    {
      name: 'complete and in progress: shown complete, but the button reads "Continue"',
      rank: summary(2, { status: true, in_progress: true }),
      label: 'Complete',
      action: 'Continue',
      explanation: /reached this rank/,
    },
    {
      name: 'in progress',
      rank: summary(3, { in_progress: true }),
      label: 'In progress',
      action: 'Continue',
      explanation: /Complete the tasks of all levels/,
    },
    {
      name: 'accessible',
      rank: summary(4, { in_accessible: true }),
      label: 'Accessible',
      action: 'Details',
      explanation: /Get a previous rank/,
    },
  ])('$name opens the detail with the whole summary', ({ rank, label, action, explanation }) => {
    renderWithProviders(<ProgressDetalPanel item={rank} />);
    expect(screen.getByTestId('rank-panel-state')).toHaveTextContent(label);
    expect(explanationColour(explanation)).toBe('#0A0C11');
    expect(button()).toHaveTextContent(action);
    fireEvent.press(button());
    // Every value is expected as text, for example 4 as '4' and false as 'false'. The rank number
    // differs in each row, so a push recorded for another row cannot satisfy this check.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/rank/detail',
      params: {
        name: rank.name,
        rank: String(rank.rank),
        star: 'false',
        status: String(rank.status),
        in_progress: String(rank.in_progress),
        in_accessible: String(rank.in_accessible),
        task_count: '4',
        task_count_completed: '0',
      },
    });
  });

  it('a locked rank reads "Locked" in pale ink and its disabled-looking button ignores presses', () => {
    // Forgets pushes recorded by earlier cases, so the last check concerns this press alone.
    jest.mocked(router.push).mockClear();
    renderWithProviders(<ProgressDetalPanel item={summary(5)} />);
    expect(screen.getByTestId('rank-panel-state')).toHaveTextContent('Locked');
    expect(explanationColour(/To unlock this rank/)).toBe('rgba(10, 12, 17, 0.22)');
    // The border is how the disabled look is recognised here; the press that follows shows that
    // the look comes with no action.
    expect(StyleSheet.flatten(button().props.style).borderWidth).toBe(1);
    fireEvent.press(button());
    expect(router.push).not.toHaveBeenCalled();
  });
});
