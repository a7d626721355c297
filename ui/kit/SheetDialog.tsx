import { StyleSheet, View } from 'react-native';

import { type SheetDialogProps } from './SheetDialog.types';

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
