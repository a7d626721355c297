/*
 * Draws an alert strip across the top of the screen while `unreachableNotice` in the shared
 * `massageSessionStore` is set. The component keeps no state of its own: the store decides whether
 * anything is drawn, and the close button only calls `dismissUnreachableNotice`.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { dismissUnreachableNotice, massageSessionStore } from '@/device/massageSession';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { Fonts, Palette, Size } from '@/ui/tokens';

/**
 * Shown over whatever screen the member is on once a session ended without the massager hearing it, until they
 * close it: the massager may still be heating.
 */
export function MassagerUnreachableNotice() {
  const { translations } = useContext(LocalizationContextProvider);
  // Selecting this one field keeps other changes in the session store from redrawing the notice.
  const shown = useStore(massageSessionStore, (state) => state.unreachableNotice);
  // Has to stay below the hooks above, which must run in the same order on every draw, also when
  // nothing is shown.
  if (!shown) return null;
  // `box-none` lets touches beside the box reach the screen underneath, while the box and its
  // close button still take theirs.
  return (
    <SafeAreaView edges={['top']} style={styles.overlay} pointerEvents="box-none">
      <View style={styles.box} accessibilityRole="alert" testID="massager-unreachable">
        <Text style={[Fonts.fontInterMedium, Size.size14, styles.text]}>
          {t(
            'components.massager.unreachable',
            translations,
            'The massager could not be reached. Switch it off with its own button.',
          )}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('components.massager.close_notice', translations, 'Close')}
          onPress={dismissUnreachableNotice}
          hitSlop={8}
          testID="massager-unreachable-close"
        >
          <CloseSvg color={Palette.alertInk} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The overlay sets no bottom edge, so it is only as tall as the box.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: Palette.alertBackground,
  },
  text: { flex: 1, color: Palette.alertInk },
});
