/*
 * Pins down how many requests the app's query client sends, what it logs on failure, and how the
 * guarded mutation behaves on top of it. Small probe components draw a query's or mutation's
 * status as text, and the tests read that text while counting calls of a mocked request. Most of
 * the set-up builds a new client, so no cache passes between tests, but focus, online state and
 * the member-loads switch are shared by the whole module and are put back after each test.
 */
import {
  focusManager,
  onlineManager,
  QueryClientProvider,
  useMutation,
  useQuery,
} from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { closeMemberLoads, openMemberLoads } from '@/core/session/memberLoads';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';

import { createQueryClient } from './queryClient';
import { useGuardedMutation } from './useGuardedMutation';

/**
 * Each call makes a new client, so tests that draw the same screen again hold a client of their
 * own instead.
 */
function withClient(children: ReactNode) {
  return <QueryClientProvider client={createQueryClient()}>{children}</QueryClientProvider>;
}

function Loader({ load }: { load: () => Promise<string> }) {
  const query = useQuery({ queryKey: ['probe'], queryFn: load });
  return <Text>{query.status}</Text>;
}

afterEach(() => {
  // `undefined` drops the forced value and hands focus back to the library's own detection.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
  openMemberLoads();
});

describe('the app query client', () => {
  it('sends a failed load once and shows the failure instead of retrying', async () => {
    const load = jest.fn(() => Promise.reject(new Error('down')));
    render(withClient(<Loader load={load} />));
    expect(await screen.findByText('error')).toBeTruthy();
    // The status turns to 'error' at the first failure because retries are off; with the library's
    // default retries it would stay 'pending' through further calls.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Only the one manager moves: a load asked for while offline would wait unsent and hide a refetch on focus.
  it.each([
    {
      name: 'a window focus',
      leave: () => focusManager.setFocused(false),
      trigger: () => focusManager.setFocused(true),
    },
    {
      name: 'coming back online',
      leave: () => onlineManager.setOnline(false),
      trigger: () => onlineManager.setOnline(true),
    },
  ])('sends nothing on $name', async ({ leave, trigger }) => {
    const load = jest.fn(() => Promise.resolve('x'));
    render(withClient(<Loader load={load} />));
    expect(await screen.findByText('success')).toBeTruthy();
    // Leaving first makes the trigger a real change: the online state starts as true, and setting
    // true again would notify nobody.
    leave();
    await act(async () => trigger());
    // With a `staleTime` of 0 the data is already stale, so it is the two refetch options that
    // hold the second request back.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A screen under the settings is drawn again while the log-out empties the cache and the member record.
  it.each([
    { name: 'a load of its own', enabled: undefined },
    { name: 'a load switched on by the screen', enabled: true },
  ])(
    'sends $name no more once the member loads are closed, until a session opens them',
    async ({ enabled }) => {
      const client = createQueryClient();
      const load = jest.fn(() => Promise.resolve('x'));
      // The round is part of the text, so 'pending 2' can come only from the second draw and not
      // from a leftover of the first.
      function Shown({ round }: { round: number }) {
        const query = useQuery({ queryKey: ['probe'], queryFn: load, enabled });
        return <Text>{`${query.status} ${round}`}</Text>;
      }
      const { rerender } = render(
        <QueryClientProvider client={client}>
          <Shown round={1} />
        </QueryClientProvider>,
      );
      expect(await screen.findByText('success 1')).toBeTruthy();

      // The loads are closed before the cache is emptied, so the next draw finds no data and may
      // not fetch any. Its status is then 'pending' with the query switched off.
      closeMemberLoads();
      await act(async () => client.clear());
      rerender(
        <QueryClientProvider client={client}>
          <Shown round={2} />
        </QueryClientProvider>,
      );
      // Gives a load wrongly started by the redraw time to run before the calls are counted.
      await act(async () => undefined);
      expect(screen.getByText('pending 2')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);

      openMemberLoads();
      // The client reads the switch when a screen's query options are built, so it takes a redraw
      // for the query to be enabled again and send its second request.
      rerender(
        <QueryClientProvider client={client}>
          <Shown round={3} />
        </QueryClientProvider>,
      );
      expect(await screen.findByText('success 3')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the failure log of the app query client', () => {
  function Labelled({ label, load }: { label?: string; load: () => Promise<string> }) {
    // With no label, `failureLog` is undefined and the client's error handler writes nothing.
    const query = useQuery({ queryKey: ['probe'], queryFn: load, meta: { failureLog: label } });
    return <Text>{query.status}</Text>;
  }

  function Operation({ label, send }: { label?: string; send: () => Promise<string> }) {
    const mutation = useMutation({ mutationFn: send, meta: { failureLog: label } });
    return (
      <Pressable onPress={() => mutation.mutate()}>
        <Text>{mutation.status}</Text>
      </Pressable>
    );
  }

  it.each([
    {
      name: 'a load',
      draw: (label?: string) => <Labelled label={label} load={() => Promise.reject(new Error('down'))} />,
    },
    {
      name: 'an operation',
      draw: (label?: string) => <Operation label={label} send={() => Promise.reject(new Error('down'))} />,
    },
  ])('writes one line under the label of $name that failed, and none without a label', async ({ draw }) => {
    expectConsoleError();
    const labelled = render(withClient(draw('Loading the probe failed')));
    // A query's status is never 'idle', so this text is found only for the mutation, which must be
    // pressed before it can fail. The load has started by itself.
    const operation = screen.queryByText('idle');
    if (operation) fireEvent.press(operation);
    expect(await screen.findByText('error')).toBeTruthy();
    // Comparing the whole list checks the number of lines as well as the label and the message.
    expect(consoleErrorCalls()).toEqual([['Loading the probe failed', { message: 'down' }]]);
    labelled.unmount();

    render(withClient(draw(undefined)));
    const unlabelled = screen.queryByText('idle');
    if (unlabelled) fireEvent.press(unlabelled);
    expect(await screen.findByText('error')).toBeTruthy();
    // The calls add up over the test: the one line is still that of the labelled failure, so the
    // unlabelled one added none.
    expect(consoleErrorCalls()).toHaveLength(1);
  });
});

describe('useGuardedMutation', () => {
  function Operation({
    send,
    onResult,
  }: {
    send: () => Promise<string>;
    onResult: (status: string) => void;
  }) {
    const op = useGuardedMutation({ mutationFn: send });
    // `send` never rejects, so `then` alone passes on each outcome, a refusal included.
    return (
      <Pressable onPress={() => void op.send().then((result) => onResult(result.status))}>
        <Text>{op.isSending ? 'sending' : 'idle'}</Text>
      </Pressable>
    );
  }

  it('sends one request for a double press and refuses the second', async () => {
    // The reply is held back by hand, which keeps the first send running while the second press
    // arrives.
    const reply = deferred<string>();
    const send = jest.fn(() => reply.promise);
    const results: string[] = [];
    render(withClient(<Operation send={send} onResult={(s) => results.push(s)} />));
    fireEvent.press(screen.getByText('idle'));
    // The label still reads 'idle' here, as the sending look is not drawn yet, so the guard inside
    // `send` must stop this press.
    fireEvent.press(screen.getByText('idle'));
    await act(async () => reply.resolve('ok'));
    expect(send).toHaveBeenCalledTimes(1);
    // The refusal comes first because it settles without waiting, while the first press waits for
    // the reply.
    expect(results).toEqual(['refused', 'done']);
  });

  it('keeps no operation, nor what it sent, once its screen has gone', async () => {
    const client = createQueryClient();
    const { unmount } = render(
      <QueryClientProvider client={client}>
        <Operation send={() => Promise.resolve('ok')} onResult={() => undefined} />
      </QueryClientProvider>,
    );
    await act(async () => fireEvent.press(screen.getByText('idle')));
    // While the screen is shown, its observer keeps the finished mutation in the cache despite a
    // `gcTime` of 0.
    expect(client.getMutationCache().getAll()).toHaveLength(1);
    unmount();
    // Even with a `gcTime` of 0 the removal runs on a timer, so a short real wait is needed after
    // the unmount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(client.getMutationCache().getAll()).toEqual([]);
  });

  it('lets the next confirmation go out after a failure', async () => {
    const send = jest.fn(() => Promise.reject(new Error('refused by server')));
    const results: string[] = [];
    render(withClient(<Operation send={send} onResult={(s) => results.push(s)} />));
    await act(async () => fireEvent.press(screen.getByText('idle')));
    await act(async () => fireEvent.press(screen.getByText('idle')));
    // If the running flag were not cleared after a failure, the second press would count as
    // 'refused' and the request would go out once.
    expect(send).toHaveBeenCalledTimes(2);
    expect(results).toEqual(['failed', 'failed']);
  });
});
