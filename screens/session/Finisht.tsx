/*
 * Shows a static closing screen: a badge with a tick on its corner, a title, a line of text and
 * one button. It holds no state and reads only the translations from context; pressing the button
 * hands over to `goHome`, the one way out that the screen itself offers.
 */
import { BlurView } from 'expo-blur';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { goHome } from '@/core/navigation/goHome';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { REvSvg } from '@/ui/icons/REvSvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { Color, Fonts } from '@/ui/tokens';

/** After a stopped session: the energy badge and the way home. */
export default function Finisht() {
  const { translations } = useContext(LocalizationContextProvider);

  // The same `screen` style fills both the outer view and the safe area, so the insets at the
  // edges stay as white as the status bar.
  return (
    <View style={styles.screen} testID="finisht-screen">
      <CustomStatusBar backgroundColor="#fff" />
      <SafeAreaView style={styles.screen}>
        <View style={styles.centre}>
          <View style={styles.badge}>
            <REvSvg width={48} height={48} />
            <BlurView intensity={30} tint="light" style={styles.done}>
              <DoneSvg />
            </BlurView>
          </View>
          <Text style={[Fonts.fontInterMedium, Color.colorBlack, styles.title]}>
            {t('screens.home.active.session.finisht.the_session_is_over', translations)}
          </Text>
          <Text style={[Fonts.fontInterNormal, Color.colorBlack600, styles.text]}>
            {t('screens.home.active.session.finisht.you_have_recycled_active_energy_your_balance_is_replenished', translations)}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Button
            text={t('system.buttons.got_it', translations)}
            type={BUTTON_BLACK}
            onPress={goHome}
            testID="finisht-got-it"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `centre` takes all free height, which keeps the button at the bottom. `done` is placed relative
 * to the 96-wide badge: 32 wide and 10 past the right edge, it spans 74 to 106 across and -10 to
 * 22 down. Its `overflow: 'hidden'` clips the blur to the circle of radius 16, while the badge
 * must not clip, or the overhanging part would be cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 24,
    backgroundColor: '#D4F36B',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  done: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 16, textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
});
