import { TextInput, type TextInputProps } from 'react-native';

import { useSheetInputText } from './useSheetInputText';

export type SheetSearchInputProps = TextInputProps;

// The sheet's own input asks TextInput.State for the focused input on blur, which the web build lacks;
// a browser keeps a focused input in view by itself.
export function SheetSearchInput({ style, value, onChangeText, ...props }: SheetSearchInputProps) {
  const { text, change } = useSheetInputText(value, onChangeText);
  // The sheet's search box draws its own frame; no browser focus rectangle inside it.
  return <TextInput {...props} value={text} onChangeText={change} style={[style, { outlineWidth: 0 }]} />;
}
