/*
 * Draws the main account's card from a ready balance text and two callbacks. It neither loads nor
 * formats the amount, and the buttons hand their presses straight to the caller, which decides
 * where they lead.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { SquareUpRightSvg } from '@/ui/icons/SquareUpRightSvg';
import { UpRightSvg } from '@/ui/icons/UpRightSvg';
import { Button } from '@/ui/kit/Button';
import { Fonts } from '@/ui/tokens';

export type MainBalanceProps = {
  /** The main account's display balance; empty until its reply. */
  balance: string;
  /**
   * Runs for each press the button reports, with no repeat guard in this card; the wallet tests
   * expect four quick presses to open the step once.
   */
  onSend: () => void;
  onWithdraw: () => void;
};

/** The money account: its balance, Send and Withdraw. */
export function MainBalance({ balance, onSend, onWithdraw }: MainBalanceProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.block} testID="wallet-main">
      <Text style={[Fonts.fontInterMedium, styles.label]}>
        {t('screens.home.wallet.my_balance', translations, 'My balance')}
      </Text>
      <Text style={[Fonts.fontInterSemiBold, styles.balance]} testID="wallet-main-balance">
        {balance}
      </Text>
      <View style={styles.buttons}>
        <Button
          style={styles.button}
          text={t('system.buttons.send', translations, 'Send')}
          iconRight={<SquareUpRightSvg />}
          onPress={onSend}
          testID="wallet-send"
        />
        <Button
          style={styles.button}
          text={t('system.buttons.withdraw', translations, 'Withdraw')}
          iconLeft={<UpRightSvg />}
          onPress={onWithdraw}
          testID="wallet-withdraw"
        />
      </View>
    </View>
  );
}

/**
 * `minHeight` on the balance holds its line while the text is still empty, so the buttons do not
 * jump when the amount arrives. `flex: 1` on both buttons gives them equal widths whatever the
 * length of their translated texts.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    gap: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: 'rgba(10, 12, 17, 0.22)',
  },
  label: { fontSize: 14, color: 'rgba(10, 12, 17, 0.67)' },
  balance: { fontSize: 32, color: '#0A0C11', minHeight: 40 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, paddingHorizontal: 12 },
});
