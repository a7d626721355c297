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

/**
 * The sheet's content as a named dialog. Not marked modal on the phone: there it would hide the views beside it
 * from VoiceOver, and a closed sheet stays mounted beside the screen.
 */
export function SheetDialog({ label, children }: SheetDialogProps) {
  return (
    <View role="dialog" aria-label={label} style={styles.dialog}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
});
