/*
 * Checks that the box reports the opposite of the state it was given and draws only what the
 * caller passes in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormCheckboxDisabledSvg } from '@/ui/icons/FormCheckboxDisabledSvg';
import { FormCheckboxEnabledSvg } from '@/ui/icons/FormCheckboxEnabledSvg';
import { Checkbox } from '@/ui/kit/Checkbox';

describe('Checkbox', () => {
  it.each([
    { name: 'unticked asks for true', isSelected: false, next: true, Icon: FormCheckboxEnabledSvg },
    { name: 'ticked asks for false', isSelected: true, next: false, Icon: FormCheckboxDisabledSvg },
    { name: 'absent state counts as unticked', isSelected: undefined, next: true, Icon: FormCheckboxEnabledSvg },
  ])('$name', ({ isSelected, next, Icon }) => {
    const onToggle = jest.fn();
    render(<Checkbox isSelected={isSelected} onToggle={onToggle} label="Agree" />);
    // The icons have no text or role to query by, so they are found by component; the query throws
    // if the other picture is drawn.
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    // An absent state defaults to false, so its negation asks for true.
    expect(onToggle).toHaveBeenCalledWith(next);
  });

  it('shows the new state only once the caller passes it back', () => {
    const onToggle = jest.fn();
    const view = render(<Checkbox isSelected={false} onToggle={onToggle} label="Agree" />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The press has already called `onToggle`, yet the ticked picture must still be missing: the
    // box keeps no state, and only the rerender below changes it.
    expect(screen.UNSAFE_queryByType(FormCheckboxDisabledSvg)).toBeNull();
    view.rerender(<Checkbox isSelected onToggle={onToggle} label="Agree" />);
    expect(screen.UNSAFE_getByType(FormCheckboxDisabledSvg)).toBeTruthy();
  });
});
