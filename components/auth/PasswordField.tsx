import { useState } from 'react';
import { type Control, Controller, type FieldError as FormFieldError, type FieldValues, type Path } from 'react-hook-form';

import { type FieldRule } from '@/core/rules/ruleSet';
import { FormInput } from '@/ui/kit';

import { FieldError } from './FieldError';
import { FIELD_LOOK } from './fieldLook';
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
export function PasswordField<T extends FieldValues>({
  control,
  name,
  rules,
  placeholder,
  error,
  testID,
  eyeTestID,
}: Props<T>) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field: { onChange, onBlur } }) => (
          <FormInput
            {...FIELD_LOOK}
            placeholder={placeholder}
            autoCapitalize="none"
            secureTextEntry={!shown}
            onChangeText={onChange}
            onBlur={onBlur}
            error={error}
            right={<PasswordEyeToggle shown={shown} onToggle={() => setShown((now) => !now)} testID={eyeTestID} />}
            testID={testID}
          />
        )}
      />
      <FieldError message={error?.message} testID={`${testID}-error`} />
    </>
  );
}
