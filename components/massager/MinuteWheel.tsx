import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Fonts } from '@/ui/tokens';

import { minutesDuration, type MinuteDuration } from './minuteDuration';

const FIRST = 1;
const LAST = 10;
const MINUTES = Array.from({ length: LAST - FIRST + 1 }, (_, i) => FIRST + i);
const ITEM_HEIGHT = 56;
/** One item above and one below the chosen one. */
const VISIBLE_ITEMS = 3;

const clamp = (minutes: number) => Math.min(Math.max(Math.round(minutes) || FIRST, FIRST), LAST);

export type MinuteWheelProps = {
  /** The starting duration; minutes outside 1 to 10 start at the nearest end. */
  Duration: MinuteDuration;
  /** Called with the whole duration each time the chosen minutes change. */
  changeDuration: (duration: MinuteDuration) => void;
  testID?: string;
};

/** A minutes wheel from 1 to 10 that stops at its ends; a tap on a number also chooses it. */
export function MinuteWheel({ Duration, changeDuration, testID = 'minute-wheel' }: MinuteWheelProps) {
  const scroll = useRef<ScrollView>(null);
  const chosen = useRef(clamp(Duration.minutes));
  const [startIndex] = useState(() => clamp(Duration.minutes) - FIRST);

  // Minutes that arrive from outside (a settings load) move the wheel; the wheel's own choices are already there.
  const outside = clamp(Duration.minutes);
  useEffect(() => {
    if (outside === chosen.current) return;
    chosen.current = outside;
    scroll.current?.scrollTo({ y: (outside - FIRST) * ITEM_HEIGHT, animated: false });
  }, [outside]);

  useEffect(() => {
    scroll.current?.scrollTo({ y: startIndex * ITEM_HEIGHT, animated: false });
  }, [startIndex]);

  const choose = (minutes: number) => {
    if (minutes === chosen.current) return;
    chosen.current = minutes;
    changeDuration(minutesDuration(minutes));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    choose(clamp(index + FIRST));
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.wheel}>
        <View style={styles.highlight} pointerEvents="none" />
        <ScrollView
          ref={scroll}
          contentOffset={{ x: 0, y: startIndex * ITEM_HEIGHT }}
          snapToInterval={ITEM_HEIGHT}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
          nestedScrollEnabled
        >
          {MINUTES.map((minutes) => (
            <Pressable
              key={minutes}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={`${minutes} min`}
              testID={`${testID}-${minutes}`}
              onPress={() => {
                scroll.current?.scrollTo({ y: (minutes - FIRST) * ITEM_HEIGHT, animated: false });
                choose(minutes);
              }}
            >
              <Text style={styles.itemText}>{minutes}</Text>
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
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wheel: { width: 150, height: ITEM_HEIGHT * VISIBLE_ITEMS },
  content: { paddingVertical: ITEM_HEIGHT },
  highlight: {
    position: 'absolute',
    top: ITEM_HEIGHT,
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    borderRadius: 12,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { ...Fonts.fontInterMedium, fontSize: 34, color: '#0A0C11' },
  // Room for the word after its 20-point shift.
  labelBox: { width: 70 },
  label: { ...Fonts.fontInterNormal, fontSize: 26, marginLeft: 20, color: '#0A0C11' },
});
