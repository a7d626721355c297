/*
 * Lays out the session screen and connects it to useSessionControls, which supplies the values,
 * the busy and error states and the handlers. The screen itself keeps just two things: whether the
 * stop dialog is open, and a handle for showing the timer sheet. Stop opens the dialog, its
 * confirmation calls stopSession, and progress or failure comes back through controls.stopping and
 * controls.stopError. The seconds are not read here: CountdownRing and RemainingTime receive the
 * selected minutes, and RemainingTime follows the clock itself, so a tick need not redraw the
 * whole screen.
 */
import { router } from 'expo-router';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeUpModal } from '@/components/massager/FadeUpModal';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { openLink } from '@/core/links/openLink';
import { isWebLink } from '@/core/links/webUrl';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { ChatSvg } from '@/ui/icons/ChatSvg';
import { Clock2Svg } from '@/ui/icons/Clock2Svg';
import { ClockSvg } from '@/ui/icons/ClockSvg';
import { SettingSvg } from '@/ui/icons/SettingSvg';
import { StopSvg } from '@/ui/icons/StopSvg';
import { VideoSvg } from '@/ui/icons/VideoSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { ROUND_48 } from '@/ui/kit/roundLook';
import { Color, Default, Fonts, Palette } from '@/ui/tokens';
import { CountdownRing } from './CountdownRing';
import { RemainingTime } from './RemainingTime';
import { SessionLinkNotice } from './SessionLinkNotice';

import { StopSession } from './StopSession';
import { TemperatureSteps } from './TemperatureSteps';
import { TimerSheet, type TimerSheetHandle } from './TimerSheet';
import { useSessionControls } from './useSessionControls';

/**
 * Shared by the status bar and the page background, so the two stay the same colour and meet
 * without a visible edge.
 */
const SESSION_ORANGE = Palette.orange;

/** The running massage: the countdown ring, the temperature steps, the timer sheet and the stop. */
export default function Index() {
  const { translations } = useContext(LocalizationContextProvider);
  // The link can be null. The video row is drawn when isWebLink accepts the value, and that check
  // also keeps anything else from reaching openLink.
  const { youtubeLink } = useContext(MassagerSessionContext);
  // One result feeds the temperature steps, the timer sheet and the stop. changeError covers both
  // kinds of change: a refused run time is reported in the same line under the temperature steps
  // as a refused temperature.
  const controls = useSessionControls();
  // Kept apart from controls.stopping because the two do not overlap: the dialog closes on
  // confirmation, while the power-off may still be waiting for its answer. The stop button is
  // disabled during that wait, so the dialog cannot be opened for a second power-off.
  const [stopVisible, setStopVisible] = useState(false);
  // The sheet is shown by a call on this handle, not by a prop, so this screen does not track
  // whether it is open. Until the sheet has mounted the ref is null and the optional call does
  // nothing.
  const timerSheet = useRef<TimerSheetHandle>(null);

  // The timer sheet and the stop dialog are siblings of the safe area, not part of the scrolled
  // content, so they do not move with it. A refused run time leaves timerTime as it was, for
  // example 30 before and after, so that prop alone gives the sheet nothing new to react to;
  // revision is handed over beside it. SafeAreaView pads the bottom edge alone, since the status
  // bar component is drawn above it.
  return (
    <View style={styles.screen} testID="session-screen">
      <CustomStatusBar backgroundColor={SESSION_ORANGE} />
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('components.massager.stop_session.title', translations, 'Stop the session')}
              onPress={() => setStopVisible(true)}
              disabled={controls.stopping}
              testID="session-stop"
            >
              <StopSvg width={48} height={48} />
            </Pressable>
            <View style={styles.headerRight}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens.home.active.session.index.faq', translations, 'FAQ')}
                onPress={() => router.push('/profile/faq')}
                style={styles.circle}
              >
                <ChatSvg />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens.home.active.session.index.back', translations, 'Back')}
                onPress={() => router.back()}
                style={styles.circle}
                testID="session-back"
              >
                <View style={styles.chevronDown}>
                  <ArrowChevronLeftSvg />
                </View>
              </Pressable>
            </View>
          </View>

          {controls.stopping ? (
            <View style={styles.notice} testID="session-stopping">
              <ActivityIndicator color={Palette.black} />
            </View>
          ) : null}
          {controls.stopError ? (
            <Text style={[Fonts.fontInterMedium, styles.failure]} testID="session-stop-error">
              {`${t('screens.home.active.session.index.stop_failed', translations, 'The massager did not switch off')}: ${controls.stopError}`}
            </Text>
          ) : null}
          <SessionLinkNotice />

          {isWebLink(youtubeLink) ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => void openLink(youtubeLink)}
              style={styles.videoRow}
              testID="session-full-video"
            >
              <Text style={[Fonts.fontInterMedium, Color.colorBlack, styles.videoText]}>
                {t('screens.home.active.session.index.watch_full_video', translations)}
              </Text>
              <VideoSvg />
            </Pressable>
          ) : null}

          <View style={styles.settingsRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens.home.active.session.index.session_settings', translations, 'Session settings')}
              onPress={() => router.push('/home/active/session/settings')}
              style={styles.settingsButton}
              testID="session-settings"
            >
              <SettingSvg />
            </Pressable>
          </View>

          <CountdownRing selectedMinutes={controls.selectedMinutes}>
            <Clock2Svg />
            <Text style={[Fonts.fontInterNormal, Color.colorBlack600, styles.timesLabel]}>
              {t('screens.home.active.session.index.session_times', translations)}
            </Text>
            <RemainingTime
              selectedMinutes={controls.selectedMinutes}
              style={[Fonts.fontInterMedium, Color.colorBlack, styles.remaining]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens.home.active.session.index.timer', translations, 'Timer')}
              onPress={() => timerSheet.current?.show()}
              style={styles.pill}
              testID="session-timer"
            >
              <ClockSvg />
              <Text style={[Fonts.fontInterMedium, Color.colorBlack, styles.pillText]} testID="session-timer-minutes">
                {`${controls.selectedMinutes}:00`}
              </Text>
            </Pressable>
          </CountdownRing>

          <View style={[Default.divider, styles.rule]} />

          <TemperatureSteps
            label={t('screens.home.active.session.index.current_temperature', translations)}
            temperature={controls.currentTemperature}
            onDown={controls.handleTemperatureMinus}
            onUp={controls.handleTemperaturePlus}
            disabled={controls.temperatureDisabled}
          />
          {controls.changeError ? (
            <Text style={[Fonts.fontInterMedium, styles.failure, styles.changeError]} testID="session-change-error">
              {`${t('components.massager.change_refused', translations, 'The massager did not take the change')}: ${controls.changeError}`}
            </Text>
          ) : null}
        </ScrollView>
      </SafeAreaView>

      <TimerSheet
        ref={timerSheet}
        translations={translations}
        timerSwitch={controls.timerSwitch}
        onToggleSwitch={controls.toggleSwitch}
        timerTime={controls.timerTime}
        onChangeTimer={controls.handleTimerChange}
        revision={controls.timerRevision}
        disabled={controls.timerDisabled}
      />

      <FadeUpModal visible={stopVisible} onRequestClose={() => setStopVisible(false)} testID="stop-dialog">
        <StopSession
          confirm={() => {
            // The dialog closes before the power-off starts, so the spinner and a possible failure
            // message appear on an uncovered screen and the user can press Stop again.
            setStopVisible(false);
            // stopSession rejects when the stop fails. The message already reaches the screen
            // through controls.stopError, so the rejection is swallowed here; without the catch it
            // would surface as an unhandled promise rejection.
            controls.stopSession().catch(() => undefined);
          }}
          cancale={() => setStopVisible(false)}
        />
      </FadeUpModal>
    </View>
  );
}

/**
 * The screen style sits on both the outer view and the safe area: each needs flex 1, or the inner
 * one would not fill the height. In circle, ROUND_48 is spread first so that the background given
 * after it wins. chevronDown turns the left-pointing arrow a quarter turn counter-clockwise, which
 * makes it point down. changeError adds just a margin to failure, which both error texts share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SESSION_ORANGE },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  headerRight: { flexDirection: 'row', gap: 8 },
  circle: {
    ...ROUND_48,
    backgroundColor: Palette.white200,
  },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  notice: { alignItems: 'center', paddingVertical: 8 },
  failure: { color: Palette.white, backgroundColor: Palette.black600, padding: 12, borderRadius: 16, fontSize: 14 },
  changeError: { marginTop: 16 },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 32,
    backgroundColor: Palette.white200,
  },
  videoText: { fontSize: 16 },
  settingsRow: { alignItems: 'flex-end', marginTop: 12 },
  settingsButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white200,
  },
  timesLabel: { fontSize: 14, marginTop: 8 },
  remaining: { fontSize: 54 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.33)',
  },
  pillText: { fontSize: 16 },
  rule: { marginVertical: 24 },
});
