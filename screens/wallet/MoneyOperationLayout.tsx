/*
 * Lays out the form shared by the money operations. The caller owns the form state, the request
 * and its outcome; the layout receives them as props and puts the caller's own fields around a
 * common password field, failure block and send button. A press goes to `send.onPress`, and the
 * result comes back as a new `send` and through `sentSheet`.
 */
import { type ReactNode } from 'react';
import { type Control, type FieldValues, type Path } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FinancialPasswordField } from '@/components/wallet/FinancialPasswordField';
import { OperationErrors } from '@/components/wallet/OperationErrors';
import { type OperationFailure } from '@/components/wallet/operationFailure';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { KEYBOARD_GAP } from '@/ui/layout/keyboardGap';

export type MoneyOperationSend = {
  failure: OperationFailure | null;
  /**
   * Picks the button's black or disabled look and nothing more: `onPress` is passed in both cases,
   * so the handler should check for itself whether it may send.
   */
  ready: boolean;
  sending: boolean;
  text: string;
  onPress: () => void;
};

type Props<T extends FieldValues> = {
  /** Test ids: `<idPrefix>-password`, `-errors` and `-send`. */
  idPrefix: string;
  screenTestID: string;
  title: string;
  control: Control<T>;
  /**
   * A path into the same `T` as `control`, so a name that the form's values lack fails to compile.
   */
  passwordName: Path<T>;
  /**
   * Handed to the password field as its `clearCount`; the layout does not touch the form's value
   * itself.
   */
  passwordClears: number;
  send: MoneyOperationSend;
  /** The fields above the financial password. */
  children: ReactNode;
  /** Shown between the financial password and the failure. */
  belowPassword?: ReactNode;
  /** The sheet shown once the operation has gone. */
  sentSheet: ReactNode;
};

/** A money operation's form: its own fields, the financial password, the failure and the send button. */
export function MoneyOperationLayout<T extends FieldValues>(props: Props<T>) {
  const { idPrefix, send } = props;
  return (
    <View style={styles.screen} testID={props.screenTestID}>
      <CustomStatusBar backgroundColor="#ffffff" />
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <HeadView title={props.title} customBg="#ffffff">
          <KeyboardAwareScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            bottomOffset={KEYBOARD_GAP}
          >
            {props.children}
            <FinancialPasswordField
              control={props.control}
              name={props.passwordName}
              testID={`${idPrefix}-password`}
              clearCount={props.passwordClears}
            />
            {props.belowPassword}
            <OperationErrors failure={send.failure} testID={`${idPrefix}-errors`} />
            <View style={styles.grow} />
            <Button
              type={send.ready ? BUTTON_BLACK : BUTTON_DISABLED}
              text={send.sending ? <ActivityIndicator color="#ffffff" /> : send.text}
              onPress={send.onPress}
              testID={`${idPrefix}-send`}
            />
          </KeyboardAwareScrollView>
        </HeadView>
      </SafeAreaView>
      {props.sentSheet}
    </View>
  );
}

/**
 * `flexGrow` stretches a short form to the full height of the scroll view, and the `grow` spacer
 * takes up the rest, which puts the send button at the bottom. When the fields need more than the
 * screen, the spacer shrinks to nothing and the button scrolls with them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  grow: { flex: 1 },
});
