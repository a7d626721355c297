import { useState } from 'react';
import { type Control, type FieldError as FormFieldError, type FieldValues, type Path } from 'react-hook-form';

import { type FieldRule } from '@/core/rules/ruleSet';

import { TextField } from '@/ui/kit/TextField';
import { PasswordEyeToggle } from './PasswordEyeToggle';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  rules: FieldRule;
  placeholder: string;
  error: FormFieldError | undefined;
  /** The input's id; its error line takes this id with "-error". */
  testID: string;
  eyeTestID: string;
};

/** A hidden password field with its eye and its error line; the eye's state is the field's own. */
export function PasswordField<T extends FieldValues>({ eyeTestID, ...field }: Props<T>) {
  const [shown, setShown] = useState(false);
  return (
    <TextField
      {...field}
      autoCapitalize="none"
      secureTextEntry={!shown}
      right={<PasswordEyeToggle shown={shown} onToggle={() => setShown((now) => !now)} testID={eyeTestID} />}
    />
  );
}
