import { StyleSheet, View } from 'react-native';

const BAR_WIDTH = 240;
const DONE = '#0A0C11';
const OPEN = 'rgba(10, 12, 17, 0.11)';

export type TaskBarProps = {
  /** Number of segments; read as a whole number, and none is drawn for 0, less or not a number. */
  totalTasks: number | string | null | undefined;
  /** How many leading segments are done. */
  completedTasks: number | string | null | undefined;
};

export function segmentCount(totalTasks: TaskBarProps['totalTasks']): number {
  const total = Number.parseInt(String(totalTasks ?? ''), 10);
  return Number.isFinite(total) && total > 0 ? total : 0;
}

/** One thin segment per task of a rank, the done ones black. */
export function TaskBar({ totalTasks, completedTasks }: TaskBarProps) {
  const total = segmentCount(totalTasks);
  const done = Number(completedTasks) || 0;
  const width = total > 0 ? BAR_WIDTH / total : 0;
  return (
    <View style={styles.row} testID="task-bar">
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index < done ? 'task-bar-done' : 'task-bar-open'}
          style={[
            styles.segment,
            { width, backgroundColor: index < done ? DONE : OPEN },
            index < total - 1 ? styles.spaced : null,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 2 },
  segment: { height: 2 },
  spaced: { marginRight: 2 },
});
