import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type SheetDialogProps = {
  /** What a screen reader calls the sheet. */
  label: string;
  /** The sheet is open or opening; on web the keyboard is kept inside it while it is. */
  open: boolean;
  /** Escape on web; none for a sheet that only its own buttons close. */
  onEscape?: () => void;
  children: ReactNode;
};

/** The open sheet's content as a named modal dialog. */
export function SheetDialog({ label, children }: SheetDialogProps) {
  return (
    <View role="dialog" aria-modal aria-label={label} style={styles.dialog}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
});
