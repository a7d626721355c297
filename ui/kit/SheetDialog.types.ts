import { type ReactNode } from 'react';
import type * as PhoneModule from './SheetDialog';
import type * as WebModule from './SheetDialog.web';

export type SheetDialogProps = {
  /** What a screen reader calls the sheet. */
  label: string;
  /** The sheet is open or opening; on web the keyboard is kept inside it while it is. */
  open: boolean;
  /** Escape on web; none for a sheet that only its own buttons close. */
  onEscape?: () => void;
  children: ReactNode;
};

type Implements<Shape, Module extends Shape> = Module;
type SheetDialogModule = { SheetDialog: (props: SheetDialogProps) => unknown };
export type SheetDialogVariants = [
  Implements<SheetDialogModule, typeof PhoneModule>,
  Implements<SheetDialogModule, typeof WebModule>,
];
