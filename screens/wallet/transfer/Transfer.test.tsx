/*
 * Renders the member list with a mocked user service and checks which pages it asks for and which
 * rows it shows. Where timing matters, heldReplies keeps each request open, so a test can look at
 * the screen in between and answer in an order of its own. The last test follows the chosen member
 * into the shared store and checks that it is gone after the list unmounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTransferRecipient } from '@/components/wallet/transferRecipient';
import { type PageMeta } from '@/core/services/types/common';
import { type PartnerUser } from '@/core/services/types/user';
import { getUsers } from '@/core/services/user';
import { expectConsoleError } from '@/test/consoleGuard';
import { type Deferred, deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import Transfer from './Transfer';

/**
 * The "mock" prefix is what allows Jest's lifted factory below to use this variable.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () =>
  require('@/test/expoRouterMock').mockExpoRouter({ router: () => ({ push: mockPush }) }),
);
// The replacement has no reply of its own; each test sets one before it renders.
jest.mock('@/core/services/user', () => ({ getUsers: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/**
 * The id is worked out from the name, so a member has the same id in each reply and different
 * names here do not share a row key. For "ol": 7 * 31 + 111 = 328, then 328 * 31 + 108 = 10276.
 */
const member = (username: string): PartnerUser => ({
  id: [...username].reduce((id, letter) => id * 31 + letter.charCodeAt(0), 7),
  username,
  full_name: `${username} Name`,
  first_name: username,
  last_name: 'Name',
  image: null,
});
/**
 * By default the reply describes a single page, so no further one is offered; a test overrides
 * `last_page` to get more. `to` is the number of rows, or null when there are none, because 0
 * falls through to null.
 */
const page = (usernames: string[], meta: Partial<PageMeta>) =>
  reply(usernames.map(member), {
    total: 30,
    to: usernames.length || null,
    current_page: 1,
    last_page: 1,
    ...meta,
  }) as never;

/** Each getUsers call waits for the test to answer it. */
function heldReplies() {
  // Filled in call order: held[0] answers the load on opening, held[1] the next request, and so
  // on. The array is returned while still empty and grows as the screen asks.
  const held: Deferred<never>[] = [];
  jest.mocked(getUsers).mockImplementation(() => {
    const answer = deferred<never>();
    held.push(answer);
    return answer.promise;
  });
  return held;
}

/** Replies reach the screen on the query client's next tick. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/**
 * Resolving alone is not enough: without the wait, the assertions would run before the rows are
 * drawn.
 */
async function answer(held: Deferred<never>, value: never) {
  held.resolve(value);
  await settle();
}

// Calls are counted per test, and the store outlives the rendered screen, so both start empty.
beforeEach(() => {
  jest.clearAllMocks();
  useTransferRecipient.getState().clear();
});

describe('Transfer member list', () => {
  it('asks for page 1 without a search on opening and shows the spinner until it comes', async () => {
    const held = heldReplies();
    renderWithProviders(inSafeArea(<Transfer />));
    // The empty search is sent as `q: ''` and not left out.
    expect(getUsers).toHaveBeenCalledWith({ page: 1, q: '' });
    expect(screen.getByTestId('members-pending')).toBeOnTheScreen();
    await answer(held[0], page(['nadia'], {}));
    expect(screen.getByTestId('member-nadia')).toBeOnTheScreen();
  });

  it('asks for page 1 at every change of the text and drops a reply that comes back for an older text', async () => {
    const held = heldReplies();
    renderWithProviders(inSafeArea(<Transfer />));
    await answer(held[0], page(['mevro', 'olena'], {}));
    fireEvent.changeText(screen.getByTestId('members-search'), 'o');
    fireEvent.changeText(screen.getByTestId('members-search'), 'ol');
    // slice(1) leaves out the request made on opening. Two changes give two requests at once, with
    // no delay that would merge them.
    expect(jest.mocked(getUsers).mock.calls.slice(1)).toEqual([
      [{ page: 1, q: 'o' }],
      [{ page: 1, q: 'ol' }],
    ]);

    // The newer search, "ol", is answered first and the older "o" after it. Only the older reply
    // holds oksana, so her absence shows that the late rows did not replace the current ones;
    // olena is in both.
    await answer(held[2], page(['olena'], {}));
    await answer(held[1], page(['oksana', 'oleh', 'olena'], {}));
    expect(screen.getByTestId('member-olena')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-oksana')).toBeNull();
  });

  it('loads the next page below the rows while there is one, and no further on the last', async () => {
    const held = heldReplies();
    renderWithProviders(inSafeArea(<Transfer />));
    await answer(held[0], page(['nadia', 'nazar'], { current_page: 1, last_page: 2, to: 2 }));
    // A second press before the spinner is drawn asks for nothing more.
    const more = screen.getByTestId('members-load-more');
    fireEvent.press(more);
    fireEvent.press(more);
    await settle();
    expect(screen.getByTestId('members-loading-more')).toBeOnTheScreen();
    // One request from opening and one for page 2, although the button was pressed twice.
    expect(getUsers).toHaveBeenCalledTimes(2);
    expect(getUsers).toHaveBeenLastCalledWith({ page: 2, q: '' });
    await answer(held[1], page(['oleh'], { current_page: 2, last_page: 2, to: 3 }));
    // The pattern matches the rows alone: in "members-search" an "s" stands where it wants the
    // hyphen. The order shows that page 2 is added below page 1.
    expect(screen.getAllByTestId(/^member-/).map((row) => row.props.testID)).toEqual([
      'member-nadia',
      'member-nazar',
      'member-oleh',
    ]);
    expect(screen.queryByTestId('members-load-more')).toBeNull();
  });

  it('shows "user not founded" and no Load more for a page without rows', async () => {
    const held = heldReplies();
    renderWithProviders(inSafeArea(<Transfer />));
    // The reply claims three pages but has no rows: the empty text wins, and the button stays
    // away.
    await answer(held[0], page([], { to: null, last_page: 3 }));
    expect(screen.getByTestId('members-empty')).toHaveTextContent('user not founded');
    expect(screen.queryByTestId('members-load-more')).toBeNull();
  });

  it('offers a retry when the list could not be loaded', async () => {
    expectConsoleError();
    // The first call fails, which brings up Retry; the press uses the second reply.
    jest
      .mocked(getUsers)
      .mockRejectedValueOnce(httpFailure(500))
      .mockResolvedValueOnce(page(['nadia'], {}));
    renderWithProviders(inSafeArea(<Transfer />));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId('member-nadia')).toBeOnTheScreen();
  });

  it('hands the chosen member on in memory, not in the route', async () => {
    jest.mocked(getUsers).mockResolvedValue(page(['olena'], {}));
    const { unmount } = renderWithProviders(inSafeArea(<Transfer />));
    fireEvent.press(await screen.findByTestId('member-olena'));
    expect(mockPush).toHaveBeenCalledWith('/home/wallet/enterAmount');
    expect(useTransferRecipient.getState().recipient?.username).toBe('olena');
    // The mocked push goes nowhere, so the list stays mounted and the choice stands until this
    // unmount clears it.
    unmount();
    expect(useTransferRecipient.getState().recipient).toBeNull();
  });
});
