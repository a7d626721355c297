/*
 * Lays the home cards out as pages of a horizontal scroller and owns the state they share: the
 * page in view, the file chosen and which modals are open. Cards report presses upward, and the
 * state set here opens the matching modal beside the scroller. The massager's swipe button also
 * switches scrolling off for the length of a drag. The calculator and the calendar load their code
 * on first use, while the calculator's state is held here from the start and so survives closing.
 */
import { router } from 'expo-router';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import type { DayEvent } from '@/components/date-picker';
import { datePickerModalPart } from '@/components/date-picker/datePickerModalPart';
import { useKeepScreenAwake } from '@/components/keepAwake/useKeepScreenAwake';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { onDemandPart, useOnDemandPart } from '@/core/lazy/onDemandPart';
import { type LibraryFile } from '@/core/services/libraryFiles';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';

import { CalculatorCard, LibraryFileCard, MassagerCard } from './CarouselCards';
import { type ChosenFile, fileRecord, massagerRecord } from './carouselRecords';
import { buildDayEvents } from './dayEvents';
import { FileModal } from './FileModal';
import { getMassagerStateButton } from './massagerButtonState';
import { RenderPagination } from './RenderPagination';
import { useCalculator } from './useCalculator';
import { useCarouselLoads } from './useCarouselLoads';
import { CONNECT_ROUTE, useMassagerSwitch } from './useMassagerSwitch';

export const SHOP_ROUTE = '/shop';

// Drawn only on a press: its code loads after the carousel.
const calculatorPart = onDemandPart('home.calculator', () => import('./CalculatorModal').then((m) => m.CalculatorModal));

/**
 * A shared constant keeps the default's identity. Writing `[]` as the default would make a new
 * array on each render and defeat the memo that builds the file records.
 */
const NO_FILES: LibraryFile[] = [];
const NO_EVENTS: DayEvent[] = [];
/**
 * The calendar is opened for reading, so there is nothing to confirm.
 */
const ignoreConfirm = () => undefined;
const openConnect = () => router.push(CONNECT_ROUTE);
const openShop = () => router.push(SHOP_ROUTE);

/**
 * Both are optional: with no props the carousel holds the calculator card alone.
 */
export type CarouselProps = {
  items?: LibraryFile[];
  /** Adds the massager card at the end. */
  widthMassager?: boolean;
};

/**
 * The home screen's cards, a page each: the yield calculator, the library files and the massager card with its
 * swipe power button and energy calendar. The screen stays awake while the carousel is shown.
 */
export function Carousel({ items = NO_FILES, widthMassager = false }: CarouselProps) {
  useKeepScreenAwake();
  const { translations, lang } = useContext(LocalizationContextProvider);
  const { turnedOn, deviceId } = useContext(MassagerSessionContext);
  const { width } = useWindowDimensions();
  // The card frame has a margin of 16 on both sides, so card and margins together fill exactly one
  // page. On a window 390 wide the card takes 358.
  const cardWidth = width - 32;

  const { entries } = useCarouselLoads();
  // Called here and not in the modal, so the slider positions and the estimate stay when the modal
  // closes.
  const calculator = useCalculator();
  const { handleStateChange, revision, failure } = useMassagerSwitch();

  const [page, setPage] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [chosen, setChosen] = useState<ChosenFile | null>(null);
  const [calculatorShown, setCalculatorShown] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Null until the part has loaded, and the load is asked for once the calendar is to be shown.
  // The modal is therefore mounted already visible the first time. The calculator below works the
  // same way.
  const DatePickerModal = useOnDemandPart(datePickerModalPart, calendarShown).loaded;
  const CalculatorModal = useOnDemandPart(calculatorPart, calculatorShown).loaded;

  // Each record is kept beside its file because the card also needs the subtitle, which is passed
  // separately.
  const files = useMemo(() => items.map((file) => ({ file, record: fileRecord(file) })), [items]);
  const massager = useMemo(
    () => massagerRecord(t('screens.home.connect.setup.dont_have_a_massager', translations, "Don't have a massager?")),
    [translations],
  );
  // Must match the cards drawn below, as there is one dot per page: two files and the massager
  // give 1 + 2 + 1 = 4.
  const count = 1 + files.length + (widthMassager ? 1 : 0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding picks the nearest page, so the dot changes halfway through a swipe: at width 390
      // an offset of 500 gives 1.28 and page 1, and 600 gives 1.54 and page 2.
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage((held) => (held === next ? held : next));
    },
    [width],
  );
  // The reverse of the scroll handler: a pressed dot scrolls to its offset, and the scroll events
  // then update `page`.
  const scrollToIndex = useCallback(
    (index: number) => scroller.current?.scrollTo({ x: index * width, animated: true }),
    [width],
  );

  const closeModalItem = useCallback(() => setChosen(null), []);
  // The power button is swiped along the same axis as the pages, so paging stops until the swipe
  // ends. Both calls must come in pairs, or the row stays locked.
  const handleSwipeStart = useCallback(() => setScrollEnabled(false), []);
  const handleSwipeEnd = useCallback(() => setScrollEnabled(true), []);

  // Also goes into the button's key together with `revision`. A change in either one remounts the
  // button in this state, which is how it moves back even if the state itself is the same as
  // before.
  const buttonState = getMassagerStateButton({ turnedOn, deviceId });
  // Read while the calendar is open, so the days are typed by the time they are looked at.
  const events = calendarShown ? buildDayEvents(entries) : NO_EVENTS;

  return (
    <View testID="carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        onScroll={handleScroll}
        scrollEventThrottle={200}
        testID="carousel-pages"
      >
        <CalculatorCard width={cardWidth} onOpen={() => setCalculatorShown(true)} />
        {files.map(({ file, record }) => (
          <LibraryFileCard key={record.key} width={cardWidth} file={record} subtitle={file.subtitle ?? ''} onChoose={setChosen} />
        ))}
        {widthMassager ? (
          <MassagerCard
            width={cardWidth}
            record={massager}
            onChoose={setChosen}
            hasMassager={Boolean(deviceId)}
            onOpenCalendar={() => setCalendarShown(true)}
            onAddMassager={openConnect}
            buttonState={buttonState}
            buttonKey={`${buttonState}:${revision}`}
            onStateChange={(state) => void handleStateChange(state)}
            onSwipeStart={handleSwipeStart}
            onSwipeEnd={handleSwipeEnd}
            onNoMassagerPress={openShop}
            failure={failure}
          />
        ) : null}
      </ScrollView>
      <RenderPagination count={count} page={page} onPress={scrollToIndex} />
      <FileModal file={chosen} onClose={closeModalItem} />
      {CalculatorModal ? (
        <CalculatorModal visible={calculatorShown} onClose={() => setCalculatorShown(false)} calculator={calculator} />
      ) : null}
      {DatePickerModal ? (
        <DatePickerModal
        mode="range"
        startDate={undefined}
        endDate={undefined}
        onConfirm={ignoreConfirm}
        locale={lang}
        visible={calendarShown}
        onDismiss={() => setCalendarShown(false)}
        saveLabel=""
        showHeader={false}
          disableSelecting
          events={events}
        />
      ) : null}
    </View>
  );
}
