import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trapFocus } from './focusTrap';
import { type SheetDialogProps } from './SheetDialog.types';

/** The open sheet's content as a named modal dialog that holds the keyboard while it is open. */
export function SheetDialog({ label, open, onEscape, children }: SheetDialogProps) {
  const node = useRef<View>(null);
  // The trap is set once per opening; Escape reaches the latest handler through the ref.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // On web the view's ref is its DOM element.
    const element = node.current as unknown as HTMLElement | null;
    if (!open || element === null) return undefined;
    return trapFocus(element, () => escape.current?.());
  }, [open]);

  return (
    <View ref={node} role="dialog" aria-modal={open} aria-label={label} style={styles.dialog}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Focused as a whole when it opens; the ring would frame the entire sheet.
  dialog: { flex: 1, outlineWidth: 0 },
});
