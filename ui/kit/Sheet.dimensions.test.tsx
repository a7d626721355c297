import type { INITIAL_CONTAINER_LAYOUT as InitialLayout } from '@gorhom/bottom-sheet/lib/typescript/constants';
import type { useAnimatedLayout as LayoutHook } from '@gorhom/bottom-sheet/lib/typescript/hooks/useAnimatedLayout';
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

// The web build of the library's layout hook, which every mounted bottom sheet runs.
const { useAnimatedLayout } = jest.requireActual<{ useAnimatedLayout: typeof LayoutHook }>(
  '@gorhom/bottom-sheet/lib/module/hooks/useAnimatedLayout',
);
const { INITIAL_CONTAINER_LAYOUT } = jest.requireActual<{ INITIAL_CONTAINER_LAYOUT: typeof InitialLayout }>(
  '@gorhom/bottom-sheet/lib/module/constants',
);

// A sheet listens for window size changes while it is mounted; a listener left behind keeps the sheet's layout
// state alive, one more for every screen that drew a sheet and was left.
describe('a bottom sheet and the window size listeners', () => {
  it('removes every listener it added once it is gone, however often it was drawn', () => {
    const listen = Dimensions.addEventListener.bind(Dimensions);
    const added = jest.spyOn(Dimensions, 'addEventListener');
    const removed = new Set<number>();
    added.mockImplementation((type, handler) => {
      const index = added.mock.calls.length - 1;
      const subscription = listen(type, handler);
      const remove = subscription.remove.bind(subscription);
      subscription.remove = () => {
        removed.add(index);
        remove();
      };
      return subscription;
    });
    const container = makeMutable({ ...INITIAL_CONTAINER_LAYOUT });
    for (let round = 0; round < 3; round += 1) {
      renderHook(() => useAnimatedLayout(container, 0, 0, false, false)).unmount();
    }
    expect(added).toHaveBeenCalledTimes(3);
    expect([...removed].sort()).toEqual([0, 1, 2]);
    added.mockRestore();
  });
});
