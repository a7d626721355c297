import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { LineSvg } from '@/ui/icons/LineSvg';
import { Color, Fonts, Size } from '@/ui/tokens';

export type CellCardProps = {
  depth: number | string | null | undefined;
  position: number | string | null | undefined;
  onPressUser: () => void;
  testID?: string;
};

/** The grey card of a place in the binary structure that holds no member; `label` says which kind. */
export function CellCard({ depth, position, onPressUser, testID, label }: CellCardProps & { label: string }) {
  const { translations } = useContext(LocalizationContextProvider);
  // 1 as a number or as text is the left side; every other value names the right.
  const side =
    String(position) === '1'
      ? t('components.empty_cell.left', translations)
      : t('components.empty_cell.right', translations);
  const line = t('components.empty_cell.line', translations, '', {
    vars: { depth: depth ?? '', position: side },
  });
  return (
    <Pressable accessibilityRole="button" onPress={onPressUser} style={styles.card} testID={testID}>
      <View style={styles.line}>
        <LineSvg />
        <Text style={[Fonts.fontInterMedium, Size.size14, Color.colorBlack]}>{line}</Text>
      </View>
      <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 20, gap: 12, backgroundColor: '#0A0C110D' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
