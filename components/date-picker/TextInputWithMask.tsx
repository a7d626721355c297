import { type ComponentProps, type Ref, useState } from 'react';
import { type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { applyDateMask } from './dateMask';

export type TextInputWithMaskProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText'> & {
  /** The input format, such as DD.MM.YYYY. */
  mask: string;
  value: string;
  onChangeText: (text: string) => void;
  ref?: Ref<NativeTextInput>;
};

/** A kit text field that keeps what is typed in the shape of the mask. */
export function TextInputWithMask({ mask, value, onChangeText, ref, ...rest }: TextInputWithMaskProps) {
  const [text, setText] = useState(value);
  const [shown, setShown] = useState(value);
  // A new value from outside replaces what is typed.
  if (shown !== value) {
    setShown(value);
    setText(value);
  }
  const onChange = (typed: string) => {
    const masked = applyDateMask(typed, mask);
    setText(masked);
    onChangeText(masked);
  };
  return <TextInput ref={ref} {...rest} value={text} onChangeText={onChange} maxLength={mask.length} />;
}
