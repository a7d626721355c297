/*
 * Lays out a full screen around content given by the caller, with a centred column above and one
 * or two buttons at the bottom. The caller supplies colours, mark, title and body, while the frame
 * owns the spacing, the translated button texts and the routes they lead to. It keeps no state of
 * its own.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ShopingNowSvg } from '@/ui/icons/ShopingNowSvg';
import { Button, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { Fonts } from '@/ui/tokens';

export type EnergyScreenFrameProps = {
  /**
   * Fills both the screen and the status bar, so the two share one colour.
   */
  background: string;
  /** The 60 by 60 tile's own look (border, fill) around the account mark. */
  tileStyle: ViewStyle;
  /**
   * Centred inside the tile, which does not grow with it.
   */
  mark: ReactNode;
  title: string;
  /** Shopping above "Got it" at the bottom. */
  withShopping?: boolean;
  /**
   * Names the screen itself and is the stem for its buttons: "x" gives "x-got-it" and, with
   * shopping on, "x-shopping".
   */
  testID: string;
  /**
   * Stands below the title in the centred column, 16 apart from it.
   */
  children: ReactNode;
};

/** An energy information screen: tile, title and body centred, the bottom buttons leave by pushing. */
export function EnergyScreenFrame({
  background,
  tileStyle,
  mark,
  title,
  withShopping = false,
  testID,
  children,
}: EnergyScreenFrameProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  // tileStyle comes after the frame's own tile style, so a caller's value wins where both set the
  // same property. The safe area leaves out the top edge and adds no inset there.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <CustomStatusBar backgroundColor={background} />
      <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']}>
        <View style={styles.column}>
          <View style={[styles.tile, tileStyle]}>{mark}</View>
          <Text style={[Fonts.fontInterSemiBold, styles.title]}>{title}</Text>
          {children}
        </View>
        <View style={styles.buttons}>
          {withShopping ? (
            <Button
              type={BUTTON_NO_BACKGROUND}
              text={t('system.buttons.shopping', translations, 'Shopping')}
              iconLeft={<ShopingNowSvg />}
              onPress={() => router.push('/shop')}
              testID={`${testID}-shopping`}
            />
          ) : null}
          <Button
            text={t('screens.wallet.potential-energy.got-it', translations, 'Got it')}
            onPress={() => router.push('/home/wallet')}
            testID={`${testID}-got-it`}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The column takes all the height the buttons leave, which keeps them at the bottom and centres
 * the content in the space above them, not in the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, marginHorizontal: 32 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  tile: { width: 60, height: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: '#0A0C11', textAlign: 'center' },
  buttons: { gap: 8, marginBottom: 20 },
});
