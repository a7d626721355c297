import { useContext, useState } from 'react';
import { type FieldValues, type Path, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PasswordEyeToggle } from '@/components/auth/PasswordEyeToggle';
import { failureMessage, handleApiError } from '@/core/http/handleApiError';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { ruleSet } from '@/core/rules/ruleSet';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { FieldError } from '@/ui/kit/FieldError';
import { HeadView } from '@/ui/kit/HeadView';
import { TextField } from '@/ui/kit/TextField';
import { Color, Fonts, Size } from '@/ui/tokens';

export type PasswordInput<T extends FieldValues> = { name: Path<T>; key: string; fallback: string };

type Props<T extends FieldValues> = {
  title: string;
  statusBar?: string;
  inputs: readonly PasswordInput<T>[];
  defaults: T;
  /** Sends the form; resolves once the back end took it. */
  change: (values: T) => Promise<unknown>;
  /** What follows a change the back end took; a text it gives is shown as the screen's failure line. */
  onChanged: (values: T) => Promise<string | void> | string | void;
  testID: string;
};

/**
 * A password-change form: every input hidden or shown together by any eye, each checked by the password rule,
 * sent once per press; the back end's field errors show under their inputs.
 */
export function PasswordChangeForm<T extends FieldValues>({
  title,
  statusBar,
  inputs,
  defaults,
  change,
  onChanged,
  testID,
}: Props<T>) {
  const { translations } = useContext(LocalizationContextProvider);
  const rules = ruleSet();
  const [shown, setShown] = useState(false);
  const [failure, setFailure] = useState('');
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors, isValid },
  } = useForm<T>({ mode: 'onChange', defaultValues: defaults as never });
  const { send, isSending } = useGuardedMutation<unknown, T>({ mutationFn: change });

  const onSubmit = handleSubmit(async (values) => {
    setFailure('');
    const result = await send(values);
    if (result.status === 'done') {
      const after = await onChanged(values);
      if (after) setFailure(after);
    } else if (result.status === 'failed') {
      // The reply's field errors show under their inputs and the form keeps what was typed; a failure that
      // names none of the inputs (no connection, a server fault) gets the line above Save instead.
      let underInput = false;
      handleApiError(
        result.error,
        () => undefined,
        (field, error) => {
          if (!inputs.some((input) => input.name === field)) return;
          underInput = true;
          setError(field as Path<T>, error);
        },
        '',
      );
      if (!underInput) setFailure(failureMessage(result.error, translations));
    }
  });

  return (
    <View style={styles.screen} testID={testID}>
      <CustomStatusBar backgroundColor={statusBar} />
      <HeadView customBg={statusBar}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[Fonts.fontInterSemiBold, Size.size28, Color.colorBlack]}>{title}</Text>
          {inputs.map((input) => (
            <TextField
              key={input.name}
              control={control}
              name={input.name}
              rules={rules.ruleSetPassword}
              placeholder={t(input.key, translations, input.fallback)}
              error={errors[input.name] as never}
              autoCapitalize="none"
              secureTextEntry={!shown}
              right={
                <PasswordEyeToggle
                  shown={shown}
                  onToggle={() => setShown((now) => !now)}
                  testID={`${testID}-${input.name}-eye`}
                />
              }
              testID={`${testID}-${input.name}`}
            />
          ))}
        </ScrollView>
        <View style={styles.failure}>
          <FieldError message={failure} testID={`${testID}-failure`} />
        </View>
        <Button
          type={isSending ? BUTTON_DISABLED : isValid ? BUTTON_BLACK : BUTTON_DISABLED}
          text={
            isSending
              ? t('screens.shop.checkout.loadingOrder', translations, 'loading...')
              : t('screens.reports.save-changes', translations, 'Save Changes')
          }
          onPress={() => {
            if (!isSending) void onSubmit();
          }}
          style={styles.save}
          testID={`${testID}-save`}
        />
      </HeadView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  failure: { marginHorizontal: 16, marginBottom: 8 },
  save: { marginHorizontal: 16, marginBottom: 24 },
});
