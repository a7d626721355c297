import { type ReactNode } from 'react';
import { type Control, Controller, type FieldError as FormFieldError, type FieldValues, type Path } from 'react-hook-form';

import { type FieldRule } from '@/core/rules/ruleSet';
import { FieldError } from '@/ui/kit/FieldError';
import { FIELD_LOOK } from '@/ui/kit/fieldLook';
import { FormInput } from '@/ui/kit/FormInput';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  rules?: FieldRule;
  placeholder: string;
  /** The text the input starts from; the form's value stays the form's own. */
  defaultValue?: string;
  error: FormFieldError | undefined;
  autoCapitalize?: 'none';
  secureTextEntry?: boolean;
  keyboardType?: 'phone-pad';
  /** An element in the input's left slot, such as a brand icon. */
  left?: ReactNode;
  /** An element in the input's right slot, such as an eye toggle. */
  right?: ReactNode;
  /** Called on every edit, before the form takes the new text. */
  onEdit?: () => void;
  /** The input's id; its error line takes this id with "-error". */
  testID: string;
  /** Shown between the input and its error line (a hint). */
  children?: ReactNode;
};

/** A text field of a form with its error line. */
export function TextField<T extends FieldValues>({
  control,
  name,
  rules,
  placeholder,
  defaultValue,
  error,
  autoCapitalize,
  secureTextEntry,
  keyboardType,
  left,
  right,
  onEdit,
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
            defaultValue={defaultValue}
            autoCapitalize={autoCapitalize}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            left={left}
            right={right}
            onChangeText={(text) => {
              onEdit?.();
              onChange(text);
            }}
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
