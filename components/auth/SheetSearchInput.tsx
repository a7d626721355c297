import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type ComponentProps } from 'react';

import { useSheetInputText } from './useSheetInputText';

export type SheetSearchInputProps = ComponentProps<typeof BottomSheetTextInput>;

/** A text input inside a bottom sheet; the sheet's own input keeps it above the keyboard. */
export function SheetSearchInput({ value, onChangeText, ...props }: SheetSearchInputProps) {
  const { text, change } = useSheetInputText(value, onChangeText);
  return <BottomSheetTextInput {...props} value={text} onChangeText={change} />;
}
