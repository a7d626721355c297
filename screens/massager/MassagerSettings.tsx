/*
 * Draws five settings cards from the state that one hook, `useMassagerSettings`, returns, and
 * sends every change back through that hook's callbacks. A switch decides whether its card's extra
 * control exists at all: timer and temperature get a slider under the description, sound and
 * vibration a minutes button above it. The minutes buttons don't edit anything themselves; they
 * open one of two sheets mounted at the end of the screen, and the sheet reports the new duration.
 * No setting is kept in local state here, so what is shown follows `record` and the two durations.
 */
import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MinutesSheet, type MinutesSheetHandle } from '@/components/massager/MinutesSheet';
import { WheelReport } from '@/components/massager/TimePicker';
import { TimeSlider } from '@/components/massager/TimeSlider';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { CelsiusSvg } from '@/ui/icons/CelsiusSvg';
import { ClockSvg } from '@/ui/icons/ClockSvg';
import { LightSvg } from '@/ui/icons/LightSvg';
import { SoundSignalnSvg } from '@/ui/icons/SoundSignalnSvg';
import { VibrationSvg } from '@/ui/icons/VibrationSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { Color, Fonts, Palette, Size } from '@/ui/tokens';
import { ErrorBox } from './ErrorBox';
import { SettingsCard } from './SettingsCard';
import { TemperatureSlider } from './TemperatureSlider';
import { SettingsSwitch, useMassagerSettings } from './useMassagerSettings';

/**
 * Shared prefix of the card texts: `tr('timer')` looks up `screens.profile.settings_page.timer`.
 * The page title and the sheets' apply text lie outside it and are written in full.
 * `TemperatureSlider` spells out the same path for its accessibility label, so a renamed prefix
 * has to be changed there too.
 */
const KEY = 'screens.profile.settings_page';

/**
 * Holds no state; the caller formats the label and decides what a press opens. The text's test ID
 * is derived from the button's, so `settings-sound-minutes` also yields
 * `settings-sound-minutes-text`, and renaming one renames both.
 */
function MinutesButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.minutes} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[Fonts.fontInterMedium, Size.size14, Color.colorBlack]} testID={`${testID}-text`}>
        {label}
      </Text>
      <View style={styles.chevron}>
        <ArrowChevronLeftSvg />
      </View>
    </Pressable>
  );
}

/**
 * Uses the same font, size, colour and top margin as the description in `SettingsCard`, so the two
 * read as one kind of text. Its `alignSelf: 'stretch'` overrides the centring of the slider
 * wrapper; without it the note would shrink to its text and sit centred.
 */
function Note({ children }: { children: ReactNode }) {
  return (
    <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack500, styles.note]}>{children}</Text>
  );
}

/** The member's massager settings, kept on the server; timer, temperature and light also reach the massager. */
export default function MassagerSettings() {
  const { translations } = useContext(LocalizationContextProvider);
  // Built inside the component because it closes over the `translations` read from context; a new
  // value there re-renders the screen and gives a fresh helper.
  const tr = (key: string) => t(`${KEY}.${key}`, translations);
  // The options are the fourth argument of `t`, so the third, where other calls put a fallback
  // text, has to be filled to reach them. `minutes` is handed over by name in `vars`.
  const minutesText = (minutes: number) => t(`${KEY}.minutes`, translations, '', { vars: { minutes } });
  // Inside the screen's and the card's padding.
  const sliderWidth = useWindowDimensions().width - 32 - 40;
  // The sheet is mounted whether or not the sound card is on, so the handle is there by the time
  // its button can be pressed. The `?.` at the call covers the null that the ref holds before
  // mounting.
  const soundSheet = useRef<MinutesSheetHandle>(null);
  // Each sheet needs its own ref; with a shared one, both buttons would open whichever sheet was
  // attached last.
  const vibrationSheet = useRef<MinutesSheetHandle>(null);
  // `editable` gates the switches and sliders. The revision numbers serve a different purpose from
  // the values: a new `temperatureRevision` puts the thumb back on `record.temperature` without
  // reporting a change, which matters when the value itself stayed the same and would trigger
  // nothing. Timer and temperature have separate counters, so resetting one slider leaves the
  // other alone.
  const {
    record,
    editable,
    error,
    vibrationDuration,
    soundDuration,
    timerRevision,
    temperatureRevision,
    toggleSwitch,
    onChangeTimer,
    onChangeTemperature,
    onChangeSound,
    onChangeVibration,
  } = useMassagerSettings();

  // The switches pass on only which setting was pressed, not the new boolean; their position comes
  // from `record`, so a switch stays over only once `record` has changed. `void` drops the
  // callbacks' results, so nothing here waits for a change to finish. Turning a setting off
  // unmounts its slider, which then starts again from `record` when switched back on. The sheets
  // stand outside the `ScrollView`, so they aren't part of the scrolled content.
  return (
    <View style={styles.screen} testID="massager-settings">
      <CustomStatusBar backgroundColor={Palette.white} />
      <HeadView title={t('screens.profile.massager_settings', translations)} customBg={Palette.white}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <ErrorBox message={error} testID="massager-settings-error" />
          <SettingsCard
            testID="settings-timer"
            icon={<ClockSvg />}
            title={tr('timer')}
            value={record.timer_active}
            onToggle={() => void toggleSwitch(SettingsSwitch.Timer)}
            disabled={!editable}
            description={tr('timer_description')}
            footer={
              record.timer_active ? (
                <View style={styles.slider}>
                  <TimeSlider
                    value={record.timer_time}
                    onChangeTimer={(step) => void onChangeTimer(step)}
                    revision={timerRevision}
                    disabled={!editable}
                    width={sliderWidth}
                  />
                  <Note>{tr('timer_description_2')}</Note>
                </View>
              ) : null
            }
          />
          <SettingsCard
            testID="settings-temperature"
            icon={<CelsiusSvg />}
            title={tr('temperature')}
            value={record.temperature_active}
            onToggle={() => void toggleSwitch(SettingsSwitch.Temperature)}
            disabled={!editable}
            description={tr('temperature_description')}
            footer={
              record.temperature_active ? (
                <View style={styles.slider}>
                  <TemperatureSlider
                    value={record.temperature}
                    onChangeTemperature={(celsius) => void onChangeTemperature(celsius)}
                    revision={temperatureRevision}
                    disabled={!editable}
                    width={sliderWidth}
                  />
                </View>
              ) : null
            }
          />
          <SettingsCard
            testID="settings-sound"
            icon={<SoundSignalnSvg />}
            title={tr('sound_signal')}
            value={Boolean(record.sound_signal)}
            onToggle={() => void toggleSwitch(SettingsSwitch.Sound)}
            disabled={!editable}
            description={tr('sound_signal_description')}
          >
            {record.sound_signal ? (
              <MinutesButton
                testID="settings-sound-minutes"
                label={minutesText(soundDuration.minutes)}
                onPress={() => soundSheet.current?.open()}
              />
            ) : null}
          </SettingsCard>
          <SettingsCard
            testID="settings-vibration"
            icon={<VibrationSvg />}
            title={tr('vibration')}
            value={record.vibration_active}
            onToggle={() => void toggleSwitch(SettingsSwitch.Vibration)}
            disabled={!editable}
            description={tr('vibration_description')}
          >
            {record.vibration_active ? (
              <MinutesButton
                testID="settings-vibration-minutes"
                label={minutesText(vibrationDuration.minutes)}
                onPress={() => vibrationSheet.current?.open()}
              />
            ) : null}
          </SettingsCard>
          <SettingsCard
            testID="settings-light"
            icon={<LightSvg />}
            title={tr('light')}
            value={record.light_active}
            onToggle={() => void toggleSwitch(SettingsSwitch.Light)}
            disabled={!editable}
            description={tr('light_description')}
          />
        </ScrollView>
      </HeadView>
      <MinutesSheet
        testID="sound-sheet"
        ref={soundSheet}
        duration={soundDuration}
        changeDuration={(duration) => void onChangeSound(duration)}
        applyText={t('system.buttons.apply', translations)}
        report={WheelReport.WhileTurning}
      />
      <MinutesSheet
        testID="vibration-sheet"
        ref={vibrationSheet}
        duration={vibrationDuration}
        changeDuration={(duration) => void onChangeVibration(duration)}
        applyText={t('system.buttons.apply', translations)}
        report={WheelReport.WhileTurning}
      />
    </View>
  );
}

/**
 * `sliderWidth` depends on these numbers: `content` pads 16 on both sides (32) and the card in
 * `SettingsCard` pads 20 on both sides (40). A 375-wide window therefore leaves 375 - 32 - 40 =
 * 303 for a slider. Changing either padding means changing that sum as well, or the sliders will
 * no longer fit their cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40, gap: 16 },
  slider: { marginTop: 12, alignItems: 'center' },
  note: { marginTop: 10, alignSelf: 'stretch' },
  minutes: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  chevron: { marginLeft: 4, transform: [{ rotate: '-90deg' }] },
});
