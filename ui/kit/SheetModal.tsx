import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useState } from 'react';

import { useSheetRef } from './Sheet';
import { SheetDialog } from './SheetDialog';
import { SheetBackground, SheetHandle, UNNAMED_SHEET } from './SheetParts';

export type SheetModalProps = Omit<
  BottomSheetModalProps,
  'children' | 'accessible' | 'accessibilityLabel' | 'accessibilityRole'
> & {
  ref?: Ref<BottomSheetModal>;
  /** What a screen reader calls the open sheet: its title, or what it is for. */
  label: string;
  /** Escape closes it on web; off for a sheet that only its own buttons close. */
  escapes?: boolean;
  children: ReactNode;
};

/** A sheet the library presents over the screen, named as a modal dialog that holds the keyboard while open. */
export function SheetModal({ ref, label, escapes = true, onAnimate, children, ...props }: SheetModalProps) {
  const sheet = useSheetRef(ref);
  // Mounted when presented: open from then to the start of its closing.
  const [open, setOpen] = useState(true);
  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);
  return (
    <BottomSheetModal
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...props}
      {...UNNAMED_SHEET}
      ref={sheet}
      onAnimate={(from, to, fromPosition, toPosition) => {
        setOpen(to >= 0);
        onAnimate?.(from, to, fromPosition, toPosition);
      }}
    >
      <SheetDialog label={label} open={open} onEscape={escapes ? dismiss : undefined}>
        {children}
      </SheetDialog>
    </BottomSheetModal>
  );
}
