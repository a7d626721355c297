import { useRouter } from 'expo-router';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';

/** "Got it" (closing through the opener), with "Go to the shop" above it on the sheets that sell. */
export function SheetButtons({
  onClose,
  withShop,
  testID,
}: {
  onClose: () => void;
  withShop: boolean;
  testID: string;
}) {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  return (
    <View style={styles.buttons}>
      {withShop ? (
        <Button
          type={BUTTON_NO_BACKGROUND}
          text={t('system.buttons.go_to_shop', translations, 'Go to the shop')}
          textStyle={styles.asWritten}
          // The sheet stays presented behind the shop.
          onPress={() => router.navigate('/shop')}
          testID={`${testID}-shop`}
        />
      ) : null}
      <Button
        text={t('screens.wallet.potential-energy.got-it', translations, 'Got it')}
        onPress={onClose}
        testID={`${testID}-got-it`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 8 },
  asWritten: { textTransform: 'none' },
});
