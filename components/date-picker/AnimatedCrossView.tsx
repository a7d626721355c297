/*
 * Cross-fades two layers that both stay mounted, so neither loses its state when the other is
 * shown. One animated value drives both: 1 is the calendar, 0 the editor. Touches follow the prop
 * directly and do not wait for the fade.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';

type Props = { collapsed: boolean; calendar: ReactNode; calendarEdit: ReactNode };

/** The calendar over the typed editor; `collapsed` shows the calendar, its opposite the editor. */
export function AnimatedCrossView({ collapsed, calendar, calendarEdit }: Props) {
  const theme = useTheme();
  // Starts at the end that matches the first prop, so mounting shows no transition.
  const [progress] = useState(() => new Animated.Value(collapsed ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 1 : 0,
      duration: 250,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Stopping leaves the value where it is, so a quick reversal continues from that point.
    return () => animation.stop();
  }, [collapsed, progress]);

  // Halfway, at 0.5, both layers have opacity 0.5, the calendar is scaled 0.975 by 0.925 and the
  // editor 0.975. The editor comes later and overlaps the calendar, so it must give up touches
  // while hidden.
  return (
    <View style={styles.root}>
      <Animated.View
        pointerEvents={collapsed ? 'auto' : 'none'}
        style={[
          styles.calendar,
          {
            opacity: progress,
            transform: [
              { scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) },
              { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) },
            ],
          },
        ]}
      >
        {calendar}
      </Animated.View>
      <Animated.View
        pointerEvents={collapsed ? 'none' : 'auto'}
        style={[
          styles.editor,
          {
            backgroundColor: theme.colors.surface,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }) }],
          },
        ]}
      >
        {calendarEdit}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  calendar: { flex: 1 },
  editor: { position: 'absolute', top: 0, left: 0, right: 0 },
});
