import { type ReactNode } from 'react';
import { type Control, Controller, type FieldError as FormFieldError, type FieldValues, type Path } from 'react-hook-form';

import { type FieldRule } from '@/core/rules/ruleSet';
import { FieldError } from '@/ui/kit/FieldError';
import { FIELD_LOOK } from '@/ui/kit/fieldLook';
import { FormInput } from '@/ui/kit/FormInput';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  rules: FieldRule;
  placeholder: string;
  error: FormFieldError | undefined;
  autoCapitalize?: 'none';
  secureTextEntry?: boolean;
  /** An element in the input's right slot, such as an eye toggle. */
  right?: ReactNode;
  /** The input's id; its error line takes this id with "-error". */
  testID: string;
  /** Shown between the input and its error line (a hint). */
  children?: ReactNode;
};

/** A text field of an auth form with its error line. */
export function TextField<T extends FieldValues>({
  control,
  name,
  rules,
  placeholder,
  error,
  autoCapitalize,
  secureTextEntry,
  right,
  testID,
  children,
}: Props<T>) {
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
            autoCapitalize={autoCapitalize}
            secureTextEntry={secureTextEntry}
            right={right}
            onChangeText={onChange}
            onBlur={onBlur}
            error={error}
            testID={testID}
          />
        )}
      />
      {children}
      <FieldError message={error?.message} testID={`${testID}-error`} />
    </>
  );
}
