/*
 * Draws the welcome screen with its ways to sign in, register and choose a language. Login and
 * register just push a route. The language path has two stages: the first press loads the sheet's
 * module, which mounts already open, and later presses expand the mounted sheet through the
 * picker's ref. A pick goes from the sheet to `selectedLanguage`, and the new language comes back
 * through the localization context, from which the button's text is derived.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguagePicker } from '@/components/auth/useLanguagePicker';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useLoadOnDemand } from '@/core/lazy/useLoadOnDemand';
import { AccountLoginSvg } from '@/ui/icons/AccountLoginSvg';
import { DefaultAppNameSvg } from '@/ui/icons/DefaultAppNameSvg';
import { DefaultLogoSvg } from '@/ui/icons/DefaultLogoSvg';
import { Button, BUTTON_BLACK, BUTTON_LIGHT, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';
import { Color, Fonts, Palette, Size } from '@/ui/tokens';

/**
 * The bundler resolves this picture at build time, so the path has to stay a literal string.
 */
const background = require('@/assets/w_bg_g.png');

// The sheet and its library load on the first press of the language button, not with the first screen.
const importLanguageSheet = () => import('@/components/auth/LanguageSheet').then((module) => module.LanguageSheet);

/** The welcome screen: sign in, register, or pick the app's language. */
export default function Index() {
  // The defaults cover a context without these values: an empty list hides the language button,
  // and the sheet is not treated as loading.
  const { translations, languages = [], lang, loadingChangeLang = false } = useContext(LocalizationContextProvider);
  // The picker and the sheet share `sheetRef`. It has to be handed to the mounted sheet below, or
  // the picker's calls to expand and close it would reach nothing.
  const { sheetRef, openSheet, selectedLanguage } = useLanguagePicker();
  const languageSheet = useLoadOnDemand('languageSheet', importLanguageSheet);
  // Empty until the module has loaded, which decides both what the button does and whether the
  // sheet is drawn. The capital letter matters: JSX reads a lowercase tag as a built-in element.
  const LanguageSheet = languageSheet.loaded;
  // With "uk" current and listed, the button reads that item's name; with a language the list
  // lacks, such as "de", nothing is found and the button shows the translated word for language.
  const current = languages.find((item) => item.alias === lang);

  // The sheet is placed outside the safe area, as a sibling after it, so it lies over the content
  // and is not cut by the insets. It stays mounted once loaded; `startOpen` serves that first
  // appearance, and later openings go through the ref.
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} imageStyle={styles.cover}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.brand}>
          <DefaultLogoSvg />
          <Text style={[Fonts.fontInterNormal, Size.size16, Color.colorBlack, styles.subtitle]} testID="welcome-subtitle">
            {t('screens.auth.welcome.subtitle', translations)}
          </Text>
          <DefaultAppNameSvg />
        </View>

        <View style={styles.block}>
          <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.blockText]}>
            {t('screens.auth.welcome.subtitle_login', translations)}
          </Text>
          <Button
            text={t('system.buttons.login', translations)}
            type={BUTTON_LIGHT}
            iconRight={<AccountLoginSvg />}
            onPress={() => router.push('/login')}
            testID="welcome-login"
          />
        </View>

        <View style={styles.block}>
          <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.blockText]}>
            {t('screens.auth.welcome.subtitle_register', translations)}
          </Text>
          <Button
            text={t('system.buttons.register_now', translations)}
            type={BUTTON_BLACK}
            onPress={() => router.push('/register')}
            testID="welcome-register"
          />
        </View>

        {languages.length > 0 ? (
          <View style={styles.language}>
            <Button
              text={current?.name ?? t('screens.profile.language', translations)}
              type={BUTTON_NO_BACKGROUND}
              // The first press mounts the sheet, opening as it appears; after that it is there to expand.
              onPress={LanguageSheet ? openSheet : () => void languageSheet.load()}
              testID="welcome-language"
            />
          </View>
        ) : null}
      </SafeAreaView>
      {LanguageSheet ? (
        <LanguageSheet
          startOpen
          sheetRef={sheetRef}
          languages={languages}
          lang={lang}
          loading={loadingChangeLang}
          onSelect={(alias) => void selectedLanguage(alias)}
        />
      ) : null}
    </ImageBackground>
  );
}

/**
 * `brand` takes the height the other blocks leave, which centres the logo and keeps the buttons at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Without a size of its own the picture keeps its pixel size on web instead of covering the screen.
  cover: { width: '100%', height: '100%' },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  subtitle: { marginTop: 16, marginBottom: 8 },
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.black100,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  blockText: { marginBottom: 12, textAlign: 'center' },
  language: { paddingHorizontal: 16, paddingBottom: 8 },
});
