import { focusManager, onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '@/test/deferred';

import { createQueryClient } from './queryClient';
import { useGuardedMutation } from './useGuardedMutation';

function withClient(children: ReactNode) {
  return <QueryClientProvider client={createQueryClient()}>{children}</QueryClientProvider>;
}

function Loader({ load }: { load: () => Promise<string> }) {
  const query = useQuery({ queryKey: ['probe'], queryFn: load });
  return <Text>{query.status}</Text>;
}

afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('the app query client', () => {
  it('sends a failed load once and shows the failure instead of retrying', async () => {
    const load = jest.fn(() => Promise.reject(new Error('down')));
    render(withClient(<Loader load={load} />));
    expect(await screen.findByText('error')).toBeTruthy();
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
    leave();
    await act(async () => trigger());
    expect(load).toHaveBeenCalledTimes(1);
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
    return (
      <Pressable onPress={() => void op.send().then((result) => onResult(result.status))}>
        <Text>{op.isSending ? 'sending' : 'idle'}</Text>
      </Pressable>
    );
  }

  it('sends one request for a double press and refuses the second', async () => {
    const reply = deferred<string>();
    const send = jest.fn(() => reply.promise);
    const results: string[] = [];
    render(withClient(<Operation send={send} onResult={(s) => results.push(s)} />));
    fireEvent.press(screen.getByText('idle'));
    fireEvent.press(screen.getByText('idle'));
    await act(async () => reply.resolve('ok'));
    expect(send).toHaveBeenCalledTimes(1);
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
    expect(client.getMutationCache().getAll()).toHaveLength(1);
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(client.getMutationCache().getAll()).toEqual([]);
  });

  it('lets the next confirmation go out after a failure', async () => {
    const send = jest.fn(() => Promise.reject(new Error('refused by server')));
    const results: string[] = [];
    render(withClient(<Operation send={send} onResult={(s) => results.push(s)} />));
    await act(async () => fireEvent.press(screen.getByText('idle')));
    await act(async () => fireEvent.press(screen.getByText('idle')));
    expect(send).toHaveBeenCalledTimes(2);
    expect(results).toEqual(['failed', 'failed']);
  });
});
