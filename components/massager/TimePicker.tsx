import { useContext, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Fonts, Palette } from '@/ui/tokens';

import {
  clampMinutes,
  type Duration,
  durationOfMinutes,
  minutesAtOffset,
  offsetOfMinutes,
  WHEEL_MINUTES,
} from './minutesWheel';

export type { Duration } from './minutesWheel';

const ITEM_HEIGHT = 56;
/** One item above and one below the picked one. */
const VISIBLE_ITEMS = 3;
/** Scrolling has stopped once no scroll event came for this long; web has no momentum-end event. */
const SETTLE_MS = 120;

/** When a turning wheel reports: each item it passes, or only the one it comes to rest on. */
export const WheelReport = {
  WhileTurning: 'while-turning',
  AtRest: 'at-rest',
} as const;
export type WheelReportValue = (typeof WheelReport)[keyof typeof WheelReport];

export type TimePickerProps = {
  /** The starting value; later minutes from outside (a settings load) move the wheel without being reported. */
  Duration: Duration;
  /** Called with the whole new duration each time the picked minutes change. */
  changeDuration: (duration: Duration) => void;
  /** Screens that save every change report while turning; the default waits for the wheel to rest. */
  report?: WheelReportValue;
  testID?: string;
};

/** A minutes wheel from 1 to 10 that stops at both ends; a tap on a number also picks it. */
export function TimePicker({
  Duration,
  changeDuration,
  report = WheelReport.AtRest,
  testID = 'time-picker',
}: TimePickerProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const whileTurning = report === WheelReport.WhileTurning;
  const [initialMinutes] = useState(() => clampMinutes(Duration.minutes));
  const [minutes, setMinutes] = useState(initialMinutes);
  // Read by the settle timer, which may fire after a newer pick than the draw it was made in.
  const picked = useRef(initialMinutes);
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestChange = useRef(changeDuration);
  useEffect(() => {
    latestChange.current = changeDuration;
  });

  useEffect(() => {
    // Web ignores contentOffset; both platforms start on the given minutes.
    scrollRef.current?.scrollTo({ y: offsetOfMinutes(initialMinutes, ITEM_HEIGHT), animated: false });
    return () => clearTimeout(settleTimer.current);
  }, [initialMinutes]);

  // Minutes that arrive from outside move the wheel; the wheel's own picks are already there.
  const outside = clampMinutes(Duration.minutes);
  useEffect(() => {
    if (outside === picked.current) return;
    picked.current = outside;
    setMinutes(outside);
    scrollRef.current?.scrollTo({ y: offsetOfMinutes(outside, ITEM_HEIGHT), animated: false });
  }, [outside]);

  const pick = (next: number, scroll: boolean) => {
    const value = clampMinutes(next);
    // A wheel that reports while turning jumps, or the scroll events of the animation would report each item passed.
    if (scroll) scrollRef.current?.scrollTo({ y: offsetOfMinutes(value, ITEM_HEIGHT), animated: !whileTurning });
    if (value === picked.current) return;
    picked.current = value;
    setMinutes(value);
    latestChange.current(durationOfMinutes(value));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (whileTurning) pick(minutesAtOffset(offset, ITEM_HEIGHT), false);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const value = minutesAtOffset(offset, ITEM_HEIGHT);
      // Snap a wheel left between two items onto the nearer one.
      pick(value, offset !== offsetOfMinutes(value, ITEM_HEIGHT));
    }, SETTLE_MS);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') pick(picked.current + 1, true);
    if (nativeEvent.actionName === 'decrement') pick(picked.current - 1, true);
  };

  return (
    <View style={styles.box}>
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('components.massager.minutes', translations, 'Minutes')}
        accessibilityValue={{ min: WHEEL_MINUTES[0], max: WHEEL_MINUTES[WHEEL_MINUTES.length - 1], now: minutes }}
        // The web build reads the value only from the aria props.
        aria-valuemin={WHEEL_MINUTES[0]}
        aria-valuemax={WHEEL_MINUTES[WHEEL_MINUTES.length - 1]}
        aria-valuenow={minutes}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={styles.wheelRow}
      >
        <View style={styles.wheel}>
          <View pointerEvents="none" style={styles.selection} />
          <ScrollView
            ref={scrollRef}
            testID={`${testID}-wheel`}
            showsVerticalScrollIndicator={false}
            snapToInterval={ITEM_HEIGHT}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
            contentOffset={{ x: 0, y: offsetOfMinutes(initialMinutes, ITEM_HEIGHT) }}
            contentContainerStyle={styles.content}
            nestedScrollEnabled
          >
            {WHEEL_MINUTES.map((value) => (
              <Pressable
                key={value}
                testID={`${testID}-item-${value}`}
                accessibilityState={{ selected: value === minutes }}
                onPress={() => pick(value, true)}
                style={styles.item}
              >
                <Text style={[styles.itemText, value === minutes ? styles.picked : styles.other]}>{value}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.labelBox}>
          <Text style={styles.label} numberOfLines={1}>
            min
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  wheelRow: { flexDirection: 'row', alignItems: 'center' },
  wheel: { width: 150, height: ITEM_HEIGHT * VISIBLE_ITEMS },
  content: { paddingVertical: ITEM_HEIGHT * ((VISIBLE_ITEMS - 1) / 2) },
  selection: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ITEM_HEIGHT,
    height: ITEM_HEIGHT,
    borderRadius: 12,
    backgroundColor: Palette.black50,
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { ...Fonts.fontInterMedium, fontSize: 34 },
  picked: { color: Palette.black },
  other: { color: Palette.black300 },
  // Room for the word after its 20-point shift.
  labelBox: { width: 70 },
  label: { ...Fonts.fontInterNormal, fontSize: 26, color: Palette.black, marginLeft: 20 },
});
