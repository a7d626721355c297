/*
 * Renders TextField inside a small real form and follows one edit through it. The input starts
 * from its own text while the form's value is empty, so the two can be told apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { TextField } from './TextField';

type Form = { phone: string };

function PhoneField({ onEdit, onValue }: { onEdit: () => void; onValue: (value: string) => void }) {
  const { control } = useForm<Form>({ defaultValues: { phone: '' } });
  // Watching the field redraws this component when the form's value changes, and onValue reports
  // that value during the render: first '', although the input shows +380.
  onValue(useWatch({ control, name: 'phone' }));
  return (
    <TextField
      control={control}
      name="phone"
      placeholder="Phone"
      defaultValue="+380"
      left={<Text>flag</Text>}
      keyboardType="phone-pad"
      onEdit={onEdit}
      error={{ type: 'pattern', message: 'Not a phone number' }}
      testID="phone"
    />
  );
}

describe('text field', () => {
  it("starts from the given text, tells of each edit and holds the form's value, with the error line under it", () => {
    const onEdit = jest.fn();
    const onValue = jest.fn();
    render(<PhoneField onEdit={onEdit} onValue={onValue} />);
    const input = screen.getByTestId('phone');
    expect(input.props).toMatchObject({ value: '+380', keyboardType: 'phone-pad' });
    expect(screen.getByText('flag')).toBeTruthy();
    // One changeText stands for one edit and carries the whole new text, hence a single onEdit
    // call.
    fireEvent.changeText(input, '+380501234567');
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenLastCalledWith('+380501234567');
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Not a phone number');
  });
});
