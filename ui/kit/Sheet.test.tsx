import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Sheet } from '@/ui/kit/Sheet';

function TimerSheet({ startOpen }: { startOpen: boolean }) {
  return (
    <Sheet label="Timer" height={300} startOpen={startOpen}>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Apply</Text>
      </Pressable>
    </Sheet>
  );
}

describe('Sheet', () => {
  it('is a modal dialog named by its label while open', () => {
    render(<TimerSheet startOpen />);
    // Not one accessible element: its buttons stay reachable one by one.
    const dialog = screen.getByLabelText('Timer');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  });

  it('is hidden from a screen reader while closed, with all it holds', () => {
    render(<TimerSheet startOpen={false} />);
    expect(screen.queryByLabelText('Timer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // Still mounted, so it opens from the layout it has.
    expect(screen.getByText('Apply', { includeHiddenElements: true })).toBeTruthy();
  });
});
