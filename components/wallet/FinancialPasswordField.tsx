import { useState } from 'react';
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';

import { PasswordEyeToggle } from '@/components/auth/PasswordEyeToggle';
import { FormInput } from '@/ui/kit/FormInput';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  testID: string;
  /** Each new value empties the field (the form's value is the caller's to reset). */
  clearCount?: number;
};

/**
 * The financial password of one operation: required, hidden until the eye shows it, with autofill asked not to
 * keep it. It lives in the screen's form alone and goes with the screen.
 */
export function FinancialPasswordField<T extends FieldValues>({
  control,
  name,
  testID,
  clearCount = 0,
}: Props<T>) {
  const [shown, setShown] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: true }}
      render={({ field: { onChange, onBlur }, fieldState: { error } }) => (
        <FormInput
          // The box keeps its own text; a new key is a new, empty box.
          key={clearCount}
          placeholder="Financial Password"
          backgroundColor="#ffffff"
          borderColor="rgba(10, 12, 17, 0.11)"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          onChangeText={onChange}
          onBlur={onBlur}
          error={error}
          right={
            <PasswordEyeToggle
              shown={shown}
              onToggle={() => setShown((now) => !now)}
              testID={`${testID}-eye`}
            />
          }
          testID={testID}
        />
      )}
    />
  );
}
