import { type ReactNode } from 'react';

export type SheetDialogProps = {
  /** What a screen reader calls the sheet. */
  label: string;
  /** The sheet is open or opening; on web the keyboard is kept inside it while it is. */
  open: boolean;
  /** Escape on web; none for a sheet that only its own buttons close. */
  onEscape?: () => void;
  children: ReactNode;
};
