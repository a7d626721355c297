/*
 * Draws one task as a title, a counter chip, a thin progress line and a tick. The line and the
 * tick are worked out separately from the same two numbers: the line from a share limited to 0 to
 * 1, the tick from a direct comparison. They differ when the target is 0, where the line stays
 * empty while the tick turns green.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ComplectSvg } from '@/components/rank/ComplectSvg';
import { Fonts, Size } from '@/ui/tokens';

export type TaskProgressBarProps = {
  title: string;
  description?: string;
  current_count: number;
  count: number;
};

/** The filled share of the line, 0 to 1; a count of 0 or less has no share and leaves the line empty. */
export function taskFill(current: number, count: number): number {
  // Written as a negation so that NaN is caught along with 0 and negatives; 0 / 0 would otherwise
  // give NaN, which is no valid width.
  if (!(count > 0) || !Number.isFinite(count)) return 0;
  // Progress above the target is cut to it first: 7 of 5 becomes 5 / 5 = 1, while 2 of 4 gives
  // 0.5.
  const progress = Math.min(current, count) / count;
  // A NaN progress gives 0, and a negative one is raised to 0.
  return Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
}

/** One task: title, optional description, the counter as it comes, the line and the tick. */
export function TaskProgressBar({ title, description, current_count, count }: TaskProgressBarProps) {
  // A target of 0 is complete even without progress, since min(0, 0) >= 0 holds.
  const complete = Math.min(current_count, count) >= count;
  const fill = taskFill(current_count, count);
  return (
    <View testID="task-row">
      <Text style={[Size.size17, Fonts.fontInterSemiBold, styles.ink]} testID="task-title">
        {title}
      </Text>
      {description ? (
        <Text style={[Size.size14, Fonts.fontInterNormal, styles.description]} testID="task-description">
          {description}
        </Text>
      ) : null}
      <View style={styles.progressRow}>
        <View style={styles.chip}>
          <Text style={[Size.size12, Fonts.fontInterMedium, styles.ink]} testID="task-count">
            {`${current_count}`}
          </Text>
          <Text style={[Size.size12, Fonts.fontInterMedium, styles.ink]}>/</Text>
          <Text style={[Size.size12, Fonts.fontInterMedium, styles.ink]} testID="task-target">
            {`${count}`}
          </Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${fill * 100}%` }]} testID="task-fill" />
        </View>
        <View testID={complete ? 'task-done' : 'task-open'}>
          <ComplectSvg width={28} height={28} color={complete ? '#34C759' : 'rgba(10, 12, 17, 0.11)'} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ink: { color: '#0A0C11' },
  description: { color: '#0A0C118F', marginTop: 12 },
  progressRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16, marginTop: 24 },
  chip: {
    flexDirection: 'row',
    columnGap: 2,
    borderRadius: 16,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  track: { flex: 1, height: 2, backgroundColor: 'rgba(10, 12, 17, 0.11)' },
  fill: { height: 2, backgroundColor: '#0A0C11' },
});
