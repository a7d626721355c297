import { type StyleProp, Text, type TextStyle } from 'react-native';

import { formatTime } from '@/device/formatTime';
import { useRemainingTime } from '@/device/remainingTimeStore';

import { shownRemainingSeconds } from './sessionTime';

export type RemainingTimeProps = {
  selectedMinutes: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The session's remaining time as "m:ss"; redraws each second on its own, not its screen. */
export function RemainingTime({ selectedMinutes, style, testID = 'remaining-time' }: RemainingTimeProps) {
  const seconds = shownRemainingSeconds(useRemainingTime(), selectedMinutes);
  return (
    <Text style={style} testID={testID}>
      {formatTime(seconds)}
    </Text>
  );
}
