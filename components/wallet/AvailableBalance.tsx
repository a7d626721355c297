/*
 * Draws a label with one of four things below it: the balance, a retry button, a spinner or
 * nothing. The choice rests on the query result handed in by the parent, so the component starts
 * no load itself except when the member taps retry. The branches are tried in a fixed order, with
 * loaded data first.
 */
import { type UseQueryResult } from '@tanstack/react-query';
import { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type MainAccount } from '@/core/services/finance';
import { Fonts } from '@/ui/tokens';

/** "Available Balance" over the main account's balance: a spinner while it loads, a retry when it failed. */
export function AvailableBalance({ account }: { account: UseQueryResult<MainAccount | null> }) {
  const { translations } = useContext(LocalizationContextProvider);
  let value;
  // Data comes before the error check because a failed reload keeps the earlier data, so the last
  // known balance stays on screen instead of giving way to the retry text.
  if (account.data) {
    value = (
      <Text style={[Fonts.fontInterSemiBold, styles.balance]} testID="available-balance">
        {account.data.balance}
      </Text>
    );
  } else if (account.isError) {
    value = (
      <Pressable
        accessibilityRole="button"
        onPress={() => void account.refetch()}
        testID="available-balance-failed"
      >
        <Text style={[Fonts.fontInterMedium, styles.failure]}>
          {t(
            'screens.home.wallet.balance_load_failed',
            translations,
            'The balance could not be loaded. Tap to try again.',
          )}
        </Text>
      </Pressable>
    );
  } else if (account.isPending || account.isFetching) {
    // isFetching covers a reload after an earlier reply of null, when the query is no longer
    // pending but has no account to show.
    value = (
      <ActivityIndicator
        size="small"
        color="#0A0C11"
        style={styles.spinner}
        testID="available-balance-loading"
      />
    );
  } else {
    // The load succeeded with null, so the label stands alone.
    value = null;
  }
  return (
    <View style={styles.block}>
      <Text style={[Fonts.fontInterMedium, styles.label]}>
        {t('screens.home.wallet.withdraw.index.available_balance', translations)}
      </Text>
      {value}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  label: { fontSize: 14, color: 'rgba(10, 12, 17, 0.67)' },
  balance: { fontSize: 20, color: '#0A0C11' },
  failure: { fontSize: 14, color: '#FF3B30' },
  spinner: { alignSelf: 'flex-start' },
});
