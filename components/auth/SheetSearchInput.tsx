import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type ComponentProps } from 'react';

export type SheetSearchInputProps = ComponentProps<typeof BottomSheetTextInput>;

/** A text input inside a bottom sheet; the sheet's own input keeps it above the keyboard. */
export function SheetSearchInput(props: SheetSearchInputProps) {
  return <BottomSheetTextInput {...props} />;
}
