/*
 * Draws the three kinds of cards inside one shared frame. They hold no state of their own: what
 * they show comes in as props, and presses and swipes go out through callbacks to the caller. The
 * file and massager cards hand back the record they were given, so the caller can open it without
 * a lookup. The massager card changes its corner button with the presence of a massager and passes
 * the swipe button's events straight on.
 */
import { type ReactNode, useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MassagerSliderButton, type SliderState } from '@/components/massager/MassagerSliderButton';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { CalendarEnergySvg } from '@/ui/icons/CalendarEnergySvg';
import { PlaySvg } from '@/ui/icons/PlaySvg';
import { PluseSvg } from '@/ui/icons/PluseSvg';
import { Fonts, Size } from '@/ui/tokens';

import { type ChosenFile } from './carouselRecords';

/**
 * `require` of an image gives a numeric asset id in React Native, hence the cast.
 */
const calculatorPicture = require('@/assets/calculatorPreview.png') as number;
const massagerPicture = require('@/assets/massager_bottom.png') as number;

/**
 * `width` is the card without its side margins, which the frame's style adds.
 */
type CardFrameProps = { width: number; children: ReactNode; testID: string };

/**
 * The frame clips its content to the rounded corners, so pictures that run to the edge need no
 * radius of their own.
 */
function CardFrame({ width, children, testID }: CardFrameProps) {
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      {children}
    </View>
  );
}

/** The first card: opens the yield calculator. */
export function CalculatorCard({ width, onOpen }: { width: number; onOpen: () => void }) {
  const { translations } = useContext(LocalizationContextProvider);
  // The picture is 30 narrower than the card to make up for the padding of 15 on both sides: a
  // card of 358 leaves 328.
  return (
    <CardFrame width={width} testID="carousel-calculator">
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.calculator} testID="carousel-calculator-open">
        <Image source={calculatorPicture} style={[styles.calculatorPicture, { width: width - 30 }]} resizeMode="cover" />
        <Text style={[Fonts.fontInterSemiBold, Size.size16, styles.title]}>
          {t('screens.home.calculatorBlockTitle', translations, 'Калькулятор дохідності')}
        </Text>
        <Text style={[Fonts.fontInterNormal, Size.size14, styles.faded]}>
          {t('screens.home.calculatorBlockUnderTitle', translations, 'Наш калькулятор швидко розрахує су...')}
        </Text>
      </Pressable>
    </CardFrame>
  );
}

/** A library file: its cover (with a play mark for a video) and texts; a tap on the picture chooses it. */
export function LibraryFileCard({
  width,
  file,
  subtitle,
  onChoose,
}: {
  /**
   * Given to the frame and to the cover alike, since the cover is positioned absolutely and needs
   * a width of its own.
   */
  width: number;
  /**
   * Its `key` also forms the test ids: a key of `file-802` gives `carousel-file-802` and
   * `carousel-file-802-open`.
   */
  file: ChosenFile;
  /**
   * An empty string means no subtitle; its line is then left out.
   */
  subtitle: string;
  /**
   * Receives the same record that was passed as `file`.
   */
  onChoose: (file: ChosenFile) => void;
}) {
  const { translations } = useContext(LocalizationContextProvider);
  // The label read aloud falls back from title to subtitle to a general text, so the picture has a
  // name even for a file without texts. The band under the picture follows the same test and is
  // left out when both are empty. The play mark takes no touches, so a tap on it still reaches the
  // picture.
  return (
    <CardFrame width={width} testID={`carousel-${file.key}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={file.title || subtitle || t('system.accessibility.open_file', translations, 'Open the file')}
        onPress={() => onChoose(file)}
        style={styles.filePicture}
        testID={`carousel-${file.key}-open`}
      >
        {file.cover ? <Image source={{ uri: file.cover }} style={[styles.cover, { width }]} resizeMode="contain" /> : null}
        {file.video ? (
          <View style={styles.play} pointerEvents="none">
            <PlaySvg />
          </View>
        ) : null}
      </Pressable>
      {file.title || subtitle ? (
        <View style={styles.band}>
          {file.title ? <Text style={[Fonts.fontInterSemiBold, Size.size16, styles.title]}>{file.title}</Text> : null}
          {subtitle ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={[Fonts.fontInterNormal, Size.size14, styles.subtitle]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </CardFrame>
  );
}

/**
 * `hasMassager` decides the corner button, while `buttonState` decides the swipe button; they
 * arrive separately, and the caller has to keep them in agreement.
 */
type MassagerCardProps = {
  width: number;
  /**
   * Passed back unchanged when the picture is pressed.
   */
  record: ChosenFile;
  onChoose: (file: ChosenFile) => void;
  /**
   * True gives the calendar icon and `onOpenCalendar`, false the plus icon and `onAddMassager`.
   */
  hasMassager: boolean;
  onOpenCalendar: () => void;
  onAddMassager: () => void;
  /**
   * Handed over as the button's initial state, so pass a new `buttonKey` as well when the button
   * has to follow a change.
   */
  buttonState: SliderState;
  /** A new key shows the button anew, in `buttonState`. */
  buttonKey: string;
  /**
   * Called with the state the swipe button reports; the card itself does not react to it.
   */
  onStateChange: (state: SliderState) => void;
  /**
   * Start and end let the caller hold back its own sideways scrolling while the button is dragged.
   */
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
  /**
   * Wired to the button's `onHandleClick`, apart from the swipe callbacks.
   */
  onNoMassagerPress: () => void;
  /**
   * The reason shown after the fixed "did not switch off" text. Null, like an empty string, shows
   * no message.
   */
  failure: string | null;
};

/** The massager card: its picture, the corner button (calendar or pairing) and the swipe power button. */
export function MassagerCard({
  width,
  record,
  onChoose,
  hasMassager,
  onOpenCalendar,
  onAddMassager,
  buttonState,
  buttonKey,
  onStateChange,
  onSwipeStart,
  onSwipeEnd,
  onNoMassagerPress,
  failure,
}: MassagerCardProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // The corner button comes after the picture, so it lies on top and takes the touches in its
  // area. Its label, action, test id and icon all hang on `hasMassager` and have to change
  // together. The failure text sits above the swipe button in a block pinned to the bottom, so it
  // grows upward and leaves the button in place.
  return (
    <CardFrame width={width} testID="carousel-massager">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('system.accessibility.massager', translations, 'The massager')}
        onPress={() => onChoose(record)}
        style={styles.massagerPicture}
        testID="carousel-massager-open"
      >
        <Image source={massagerPicture} style={[styles.massagerImage, { width }]} resizeMode="cover" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          hasMassager
            ? t('system.accessibility.energy_calendar', translations, 'Energy calendar')
            : t('system.accessibility.connect_massager', translations, 'Connect the massager')
        }
        onPress={hasMassager ? onOpenCalendar : onAddMassager}
        style={styles.corner}
        testID={hasMassager ? 'carousel-massager-calendar' : 'carousel-massager-add'}
      >
        {hasMassager ? <CalendarEnergySvg /> : <PluseSvg />}
      </Pressable>
      <View style={styles.swipe}>
        {failure ? (
          <Text style={[Fonts.fontInterMedium, Size.size12, styles.failure]} testID="carousel-massager-failure">
            {`${t('screens.home.active.session.index.stop_failed', translations, 'The massager did not switch off')}: ${failure}`}
          </Text>
        ) : null}
        <MassagerSliderButton
          key={buttonKey}
          initialState={buttonState}
          onStateChange={onStateChange}
          onSwipeStart={onSwipeStart}
          onSwipeEnd={onSwipeEnd}
          onHandleClick={onNoMassagerPress}
        />
      </View>
    </CardFrame>
  );
}

/**
 * `corner` is a circle because its radius of 24 is half its size of 48. `play` starts 116 from the
 * top of the picture and is centred by `filePicture`. The cover and its holder share the height
 * 308, and the massager picture and its holder 400; change each pair together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 24, overflow: 'hidden', backgroundColor: '#ffffff' },
  calculator: { padding: 15, gap: 6 },
  calculatorPicture: { height: 312, borderRadius: 16 },
  title: { color: '#0A0C11', marginTop: 8 },
  faded: { color: 'rgba(10, 12, 17, 0.44)' },
  filePicture: { height: 308, backgroundColor: '#ffffff', alignItems: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, height: 308 },
  play: { position: 'absolute', top: 146 - 30 },
  band: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingBottom: 16 },
  subtitle: { maxWidth: 264, color: 'rgba(10, 12, 17, 0.44)', marginTop: 4 },
  massagerPicture: { height: 400 },
  massagerImage: { height: 400 },
  corner: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.89)',
  },
  swipe: { position: 'absolute', left: 8, right: 8, bottom: 8, gap: 6 },
  failure: { color: 'darkred', backgroundColor: 'rgba(255, 255, 255, 0.89)', borderRadius: 8, padding: 6 },
});
