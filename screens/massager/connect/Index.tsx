/*
 * Shows the massager's picture, a searching indicator and a button that pushes the setup route.
 * The indicator isn't bound to any state: it turns for as long as the screen is mounted, and
 * leaving takes a press. Because the route is pushed, going back returns here.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { PairingFrame } from '@/components/massager/PairingFrame';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Fonts, Size } from '@/ui/tokens';

/**
 * React Native's bundler resolves the path at build time, so it has to be a literal string. For an
 * image, `require` gives a numeric asset reference, which the cast tells TypeScript and `Image`
 * accepts as its source.
 */
const massagerPicture = require('@/assets/torvaquen.png') as number;

/** The entry of the connect flow: the massager and a way on to the scan. It does not scan itself. */
export default function Index() {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <PairingFrame title="TorvaQuen">
      <View style={styles.pictureArea}>
        <Image source={massagerPicture} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.bottom}>
        <View style={styles.searching}>
          <ActivityIndicator
            accessibilityLabel={t('screens.home.connect.massager.setup.searching', translations)}
            size="small"
            color="#0A0C11"
          />
          <Text style={[styles.searchingText, Size.size14, Fonts.fontInterNormal]}>
            {t('screens.home.connect.massager.setup.searching', translations)}
          </Text>
        </View>
        <Button
          testID="connect-retry"
          type={BUTTON_BLACK}
          text={t('system.buttons.retry', translations)}
          onPress={() => router.push('/home/connect/massager/setup')}
        />
      </View>
    </PairingFrame>
  );
}

/**
 * `pictureArea` takes all the height that `bottom` leaves, which keeps the indicator and button at
 * the lower edge while the picture stays centred above them.
 */
const styles = StyleSheet.create({
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: '100%', height: 260 },
  bottom: { paddingHorizontal: 20, paddingBottom: 32, gap: 20 },
  searching: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  searchingText: { color: 'rgba(10, 12, 17, 0.56)' },
});
