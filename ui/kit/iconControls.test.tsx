/*
 * Checks what a screen reader learns from controls that show no text of their own: role, name and
 * state. The controls are drawn with a translation table whose Ukrainian names differ from the
 * English ones, then looked up by role and name, so a hard-coded or wrongly keyed name makes the
 * lookup throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PasswordEyeToggle } from '@/components/auth/PasswordEyeToggle';
import { englishTranslations, renderWithProviders } from '@/test/renderWithProviders';
import { ButtonBack } from '@/ui/kit/ButtonBack';
import { ButtonClose } from '@/ui/kit/ButtonClose';
import { Checkbox } from '@/ui/kit/Checkbox';

// A table that differs from the English fallbacks, so a name that bypasses it shows.
const translations = {
  ...englishTranslations,
  'system.accessibility.back': 'Назад',
  'system.accessibility.close': 'Закрити',
  'system.accessibility.show_password': 'Показати пароль',
};
/**
 * Draws with the table above in place of the default one; the parameter type is borrowed from
 * renderWithProviders so that the two stay in step.
 */
const draw = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { localization: { translations } });

describe('controls that draw only an icon', () => {
  it.each([
    { name: 'the back button', ui: <ButtonBack onPress={() => {}} />, label: 'Назад' },
    { name: 'the close button', ui: <ButtonClose onPress={() => {}} />, label: 'Закрити' },
    {
      name: "a back button with the caller's name",
      ui: <ButtonBack onPress={() => {}} label="До кошика" />,
      label: 'До кошика',
    },
    {
      name: 'the password eye',
      ui: <PasswordEyeToggle shown={false} onToggle={() => {}} />,
      label: 'Показати пароль',
    },
  ])('$name is named from the translation table', ({ ui, label }) => {
    draw(ui);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The state is carried by aria-pressed alone. If the name changed as well, a reader would hear
  // both a new name and a new state for one press.
  it('the password eye keeps its name and says whether the password is on show', () => {
    const view = draw(<PasswordEyeToggle shown={false} onToggle={() => {}} />);
    expect(screen.getByRole('button', { name: 'Показати пароль' }).props['aria-pressed']).toBe(false);
    view.rerender(<PasswordEyeToggle shown onToggle={() => {}} />);
    expect(screen.getByRole('button', { name: 'Показати пароль' }).props['aria-pressed']).toBe(true);
  });

  it.each([
    { name: 'an unticked box says unchecked', isSelected: false },
    { name: 'a ticked box says checked', isSelected: true },
  ])('$name under the name it is given', ({ isSelected }) => {
    const onToggle = jest.fn();
    draw(<Checkbox isSelected={isSelected} onToggle={onToggle} label="Я прочитав Угоду" />);
    // The checked filter is part of the lookup, so a box with the right name but the wrong state
    // is not found.
    const box = screen.getByRole('checkbox', { name: 'Я прочитав Угоду', checked: isSelected });
    fireEvent.press(box);
    // The box hands over the state it should move to, not the one it has: an unticked box (false)
    // calls onToggle with true.
    expect(onToggle).toHaveBeenCalledWith(!isSelected);
  });
});
