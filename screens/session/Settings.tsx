/*
 * Shows a card with a switch for sound, vibration and light; the first two also have a button that
 * opens a sheet for choosing minutes. The state lives in Settings, while Card and MinutesButton
 * just draw what they get and report presses upwards. A button opens its sheet through a ref, the
 * sheet hands the pick to changeDuration, and the new duration redraws the button text. The sheets
 * stand beside the page and not inside the cards, so they stay mounted when a switch hides its
 * button.
 */
import { type ReactNode, useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MinutesSheet, type MinutesSheetHandle } from '@/components/massager/MinutesSheet';
import { durationOfMinutes } from '@/components/massager/minutesWheel';
import { type Duration } from '@/components/massager/TimePicker';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { LightSvg } from '@/ui/icons/LightSvg';
import { SoundSignalnSvg } from '@/ui/icons/SoundSignalnSvg';
import { VibrationSvg } from '@/ui/icons/VibrationSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { BgColor, Color, Fonts, Palette } from '@/ui/tokens';

type Switches = { sound_signal: boolean; vibration: boolean; light: boolean };

/**
 * 'as const' keeps the names as literal types, so a lookup gives a key of Switches; as plain
 * strings they could not index the state in toggleSwitch.
 */
const SWITCH_BY_INDEX = { 1: 'sound_signal', 2: 'vibration', 3: 'light' } as const;
/**
 * Works out to 1 | 2 | 3, so a call such as toggleSwitch(4) does not compile.
 */
type SwitchIndex = keyof typeof SWITCH_BY_INDEX;

const INITIAL_SWITCHES: Switches = { sound_signal: true, vibration: true, light: true };

/** Session choices that live only while this screen is open: nothing is sent, stored or passed on. */
export default function Settings() {
  const { translations } = useContext(LocalizationContextProvider);
  const [switches, setSwitches] = useState<Switches>(INITIAL_SWITCHES);
  // The function form makes the starting value on the first draw alone. The durations are held
  // apart from the switches, so a pick of 7 is still 7 after its switch has gone off and on.
  const [vibrationDuration, setVibrationDuration] = useState<Duration>(() => durationOfMinutes(3));
  const [soundDuration, setSoundDuration] = useState<Duration>(() => durationOfMinutes(3));
  // The refs are null until the sheets have mounted; the optional calls in the button handlers
  // then do nothing.
  const vibrationSheet = useRef<MinutesSheetHandle>(null);
  const soundSheet = useRef<MinutesSheetHandle>(null);

  const toggleSwitch = (index: SwitchIndex) => {
    const key = SWITCH_BY_INDEX[index];
    // Works from the latest state and not from the one drawn, so two toggles before a redraw
    // cancel out as they should: true, false, true. The copy keeps the other two switches; index
    // 2, for example, flips 'vibration' and leaves the rest.
    setSwitches((current) => ({ ...current, [key]: !current[key] }));
  };
  // This one serves the vibration sheet and the one below the sound sheet. Swapping them would put
  // a pick on the other card's button.
  const handleDurationChange = (duration: Duration) => setVibrationDuration(duration);
  const handleDurationChangeSound = (duration: Duration) => setSoundDuration(duration);

  return (
    <View style={styles.screen} testID="session-settings-screen">
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <HeadView title={t('screens.profile.massager_settings', translations)}>
          <CustomStatusBar />
          <ScrollView contentContainerStyle={styles.body}>
            <Card
              icon={<SoundSignalnSvg />}
              title="Sound signal"
              value={switches.sound_signal}
              onToggle={() => toggleSwitch(1)}
              testID="settings-sound"
              note="When the session is over, a beep will notify you"
            >
              {switches.sound_signal ? (
                <MinutesButton
                  text={`${soundDuration.minutes}min`}
                  onPress={() => soundSheet.current?.open()}
                  testID="settings-sound-minutes"
                />
              ) : null}
            </Card>
            <Card
              icon={<VibrationSvg />}
              title="Vibration"
              value={switches.vibration}
              onToggle={() => toggleSwitch(2)}
              testID="settings-vibration"
              note="Vibration will be triggered after the set time"
            >
              {switches.vibration ? (
                <MinutesButton
                  text={`${vibrationDuration.minutes}${t('screens.profile.massager_settings_time_min', translations, 'min')}`}
                  onPress={() => vibrationSheet.current?.open()}
                  testID="settings-vibration-minutes"
                />
              ) : null}
            </Card>
            <Card
              icon={<LightSvg />}
              title="Light"
              value={switches.light}
              onToggle={() => toggleSwitch(3)}
              testID="settings-light"
              note="The light diode on the massager is on"
            />
          </ScrollView>
        </HeadView>
      </SafeAreaView>

      <MinutesSheet
        ref={soundSheet}
        duration={soundDuration}
        changeDuration={handleDurationChangeSound}
        testID="sound-sheet"
      />
      <MinutesSheet
        ref={vibrationSheet}
        duration={vibrationDuration}
        changeDuration={handleDurationChange}
        testID="vibration-sheet"
      />
    </View>
  );
}

type CardProps = {
  icon: ReactNode;
  title: string;
  value: boolean;
  /**
   * Gets no value: the parent flips its own state and does not use the new value that the switch
   * reports.
   */
  onToggle: () => void;
  note: string;
  /**
   * Used as a prefix: the switch gets this id with "-switch" added.
   */
  testID: string;
  /**
   * Drawn between the title row and the note. The light card passes none, and a card that is
   * switched off passes null; both leave no gap for a button.
   */
  children?: ReactNode;
};

/**
 * The switch is controlled: it shows the value it is given, so it stays in its new position once
 * the parent's state has changed. The title doubles as its accessibility label, because the switch
 * has no text of its own.
 */
function Card({ icon, title, value, onToggle, note, testID, children }: CardProps) {
  return (
    <View style={[styles.card, BgColor.bgColorBlack50]}>
      <View style={styles.cardRow}>
        <View style={styles.cardTitle}>
          {icon}
          <Text style={[Fonts.fontInterSemiBold, Color.colorBlack, styles.titleText]}>{title}</Text>
        </View>
        <Switch value={value} onValueChange={onToggle} accessibilityLabel={title} testID={`${testID}-switch`} />
      </View>
      {children}
      <Text style={[Fonts.fontInterNormal, Color.colorBlack600, styles.note]}>{note}</Text>
    </View>
  );
}

/**
 * The text arrives complete with its unit. The label has its own id, "-text" after the button's,
 * so the wording can be checked apart from the arrow beside it.
 */
function MinutesButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.minutes} testID={testID}>
      <Text style={[Fonts.fontInterMedium, Color.colorBlack, styles.minutesText]} testID={`${testID}-text`}>
        {text}
      </Text>
      <View style={styles.chevronDown}>
        <ArrowChevronLeftSvg />
      </View>
    </Pressable>
  );
}

/**
 * alignSelf keeps the minutes button as wide as its content instead of stretching it across the
 * card. The rotation turns the left-pointing arrow so that it points down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 16, gap: 16 },
  card: { borderRadius: 32, padding: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleText: { fontSize: 16 },
  minutes: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Palette.white,
  },
  minutesText: { fontSize: 14 },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  note: { fontSize: 13, marginTop: 12 },
});
