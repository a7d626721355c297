import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Color, Fonts, Size } from '@/ui/tokens';

type Props = {
  /** The back end holds a further page. */
  hasMore: boolean;
  loading: boolean;
  failed: boolean;
  onLoadMore: () => void;
};

/**
 * Under a list the back end cut at its page limit: it says so and offers the next page, instead of
 * ending as if the list were whole.
 */
export function LoadMoreFooter({ hasMore, loading, failed, onLoadMore }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="small" color={Color.colorBlack.color} testID="structure-load-more-loading" />
      </View>
    );
  }
  if (!hasMore) return null;
  return (
    <View style={styles.box} testID="structure-list-cut">
      <Text
        style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.text]}
        accessibilityRole={failed ? 'alert' : 'text'}
      >
        {failed
          ? t('system.errors.load_failed', translations, 'Could not load the data. Please try again.')
          : t('screens.structure.list_cut', translations, 'The list goes on beyond this page.')}
      </Text>
      <Button
        type={BUTTON_LIGHT}
        text={t('screens.structure.load_more', translations, 'Load more')}
        onPress={onLoadMore}
        testID="structure-load-more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', gap: 10, paddingVertical: 16 },
  text: { textAlign: 'center' },
});
