/*
 * Draws the orange banner of a running session, with a caption, an optional out-of-reach line and
 * the remaining time. Data arrives by two routes: the link state comes from the session context
 * and redraws the whole strip when that context changes, while the ticking time is read inside a
 * small child so that a tick redraws only that text. Both the strip and its round button lead to
 * the same session route.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { MassagerSessionContext, useFormattedRemainingTime } from '@/device/MassagerSessionProvider';
import { SessionLink } from '@/device/massageSession';
import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { TimerSvg } from '@/ui/icons/TimerSvg';
import { Fonts, Palette, Size } from '@/ui/tokens';

export const ACTIVE_SESSION_ROUTE = '/home/active/session';

/**
 * Shared by the two nested pressables. The innermost one takes a touch, so tapping the round
 * button navigates once, not once for each layer.
 */
const openSession = () => router.push(ACTIVE_SESSION_ROUTE);

/** The time alone subscribes to the per-second store, so the banner's host does not redraw every second. */
function RemainingTime() {
  // The hook must be called here and not in Trayn, since a hook's updates redraw the component
  // that calls it. It returns finished text, such as 0:05 for 5 seconds.
  const time = useFormattedRemainingTime();
  return (
    <Text testID="trayn-time" style={[styles.time, Size.size20, Fonts.fontInterSemiBold]}>
      {time}
    </Text>
  );
}

/** The strip pinned to the home screen while a session runs; a tap opens the session. */
export function Trayn() {
  const { translations } = useContext(LocalizationContextProvider);
  // Any state other than Up shows the out-of-reach line, so it appears during reconnecting as well
  // as after the link is lost.
  const { link } = useContext(MassagerSessionContext);
  return (
    <Pressable accessibilityRole="button" testID="trayn" style={styles.strip} onPress={openSession}>
      <View>
        <Text style={[styles.caption, Size.size12, Fonts.fontInterMedium]}>Active Session</Text>
        {link !== SessionLink.Up ? (
          <Text style={[styles.lost, Size.size12, Fonts.fontInterSemiBold]} testID="trayn-link-lost">
            {t('components.massager.link.lost', translations, 'The massager is out of reach')}
          </Text>
        ) : null}
        <View style={styles.timeRow}>
          <TimerSvg />
          <RemainingTime />
        </View>
      </View>
      <Pressable accessibilityRole="button" testID="trayn-open" style={styles.openButton} onPress={openSession}>
        <View style={styles.chevron}>
          <ArrowChevronLeftSvg />
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The button's radius of 24 is half its 48-point side, which makes it a circle; change the two
 * together. The chevron is turned a quarter clockwise, so an arrow drawn pointing left ends up
 * pointing up.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.orange,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  caption: { color: Palette.black600 },
  lost: { color: Palette.white, marginTop: 2 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  time: { color: Palette.black },
  openButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.89)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { transform: [{ rotate: '90deg' }] },
});

export default Trayn;
