import { type ReactNode, useState } from 'react';
import { type NativeSyntheticEvent, Text, type TextLayoutEventData, type TextProps } from 'react-native';

/** Below this a balance would no longer be readable, so the shrinking stops here. */
const SMALLEST = 10;

export type AdjustTextProps = Omit<TextProps, 'numberOfLines'> & {
  maxFontSize: number;
  /** Lines the text may take; 1 when not given. */
  numberOfLines?: number;
  children?: ReactNode;
};

/** A text that steps its size down by 1 after each layout that took too many lines; it never grows back. */
export function AdjustText({
  maxFontSize,
  numberOfLines = 1,
  style,
  children,
  onTextLayout,
  ...rest
}: AdjustTextProps) {
  const [fontSize, setFontSize] = useState(maxFontSize);

  const handleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > numberOfLines) {
      setFontSize((size) => Math.max(SMALLEST, size - 1));
    }
    onTextLayout?.(event);
  };

  return (
    <Text {...rest} adjustsFontSizeToFit style={[style, { fontSize }]} onTextLayout={handleLayout}>
      {children}
    </Text>
  );
}
