import { act, renderHook } from '@testing-library/react-native';

import { useMountWhenIdle } from './useMountWhenIdle.web';

type IdleCallback = () => void;

describe('useMountWhenIdle in a browser', () => {
  const idle = new Map<number, IdleCallback>();
  let nextHandle = 1;
  const original = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };

  beforeEach(() => {
    idle.clear();
    global.requestIdleCallback = ((callback: IdleCallback) => {
      const handle = nextHandle++;
      idle.set(handle, callback);
      return handle;
    }) as typeof requestIdleCallback;
    global.cancelIdleCallback = (handle: number) => void idle.delete(handle);
  });
  afterEach(() => {
    global.requestIdleCallback = original.request;
    global.cancelIdleCallback = original.cancel;
  });
  const runIdle = () => act(() => [...idle.values()].forEach((callback) => callback()));

  it.each([
    { name: 'an idle moment', mountBy: (_mount: () => void) => runIdle() },
    { name: 'an early ask', mountBy: (mount: () => void) => act(mount) },
  ])('holds the parts back from the first drawing and mounts them on $name', ({ mountBy }) => {
    const { result } = renderHook(() => useMountWhenIdle());
    expect(result.current.mounted).toBe(false);
    mountBy(result.current.mount);
    expect(result.current.mounted).toBe(true);
  });

  it('asks for no idle moment once mounted, nor after its screen has gone', () => {
    const { result, unmount } = renderHook(() => useMountWhenIdle());
    expect(idle.size).toBe(1);
    act(() => result.current.mount());
    expect(idle.size).toBe(0);

    const second = renderHook(() => useMountWhenIdle());
    expect(idle.size).toBe(1);
    second.unmount();
    expect(idle.size).toBe(0);
    unmount();
  });
});
