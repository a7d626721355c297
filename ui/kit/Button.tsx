import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Fonts, Palette, Size } from '@/ui/tokens';

export const BUTTON_LIGHT = 0;
export const BUTTON_BLACK = 1;
export const BUTTON_DISABLED = 2;
export const BUTTON_NO_BACKGROUND = 3;
export const BUTTON_WHITE = 4;

/** A look number; screens keep it in state and swap it, and any value outside the five looks light. */
export type ButtonVariant = number;

type KnownVariant =
  | typeof BUTTON_LIGHT
  | typeof BUTTON_BLACK
  | typeof BUTTON_DISABLED
  | typeof BUTTON_NO_BACKGROUND
  | typeof BUTTON_WHITE;

const INK = Palette.black;

const containerLooks: Record<KnownVariant, ViewStyle> = {
  [BUTTON_LIGHT]: { backgroundColor: Palette.black50 },
  [BUTTON_BLACK]: { backgroundColor: INK },
  [BUTTON_DISABLED]: {
    backgroundColor: 'rgba(255, 255, 255, 0.11)',
    borderWidth: 1,
    borderColor: Palette.black100,
  },
  [BUTTON_NO_BACKGROUND]: { backgroundColor: 'transparent' },
  [BUTTON_WHITE]: { backgroundColor: Palette.white },
};

const labelLooks: Record<KnownVariant, TextStyle> = {
  [BUTTON_LIGHT]: { color: INK },
  [BUTTON_BLACK]: { color: Palette.white },
  [BUTTON_DISABLED]: { color: Palette.black200 },
  [BUTTON_NO_BACKGROUND]: { color: INK },
  [BUTTON_WHITE]: { color: INK },
};

function isKnown(type: number): type is KnownVariant {
  return Object.prototype.hasOwnProperty.call(containerLooks, type);
}

/** Container fragment of a variant; anything outside the table looks light. */
export function getClassBtn(type: ButtonVariant): ViewStyle {
  return isKnown(type) ? containerLooks[type] : containerLooks[BUTTON_LIGHT];
}

/** Label colour of a variant; anything outside the table gets the ink. */
export function getClassBtnText(type: ButtonVariant): TextStyle {
  return isKnown(type) ? labelLooks[type] : labelLooks[BUTTON_LIGHT];
}

export type ButtonProps = {
  /** A label, or an element such as a spinner, which is drawn as given in the label's place. */
  text?: ReactNode;
  type?: ButtonVariant;
  onPress?: () => void;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  paddingVertical?: number;
  rounded?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Kept for callers that pass it; the width comes from the layout or from `style`. */
  widthBtn?: unknown;
  testID?: string;
};

// paddingHorizontal, not tw's px-7 (paddingLeft/Right), so a caller's own paddingHorizontal still wins.
const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 28,
  position: 'relative',
};
// Plain styles, as tw's mr-2.5 / ml-2.5 gave: the first screen draws buttons without the class parser.
const leftSlot: ViewStyle = { marginRight: 10 };
const rightSlot: ViewStyle = { marginLeft: 10 };
const capitalize: TextStyle = { textTransform: 'capitalize' };

// The variant is only a look: a disabled-looking button still reports presses, and the screen decides.
export function Button({
  text,
  type = BUTTON_LIGHT,
  onPress,
  iconLeft,
  iconRight,
  paddingVertical,
  rounded,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Without a handler the press does nothing, and a screen reader should say so rather than offer it.
      accessibilityState={{ disabled: onPress === undefined }}
      testID={testID}
      onPress={() => {
        onPress?.();
      }}
      style={[
        row,
        getClassBtn(type),
        { borderRadius: rounded || 30, paddingVertical: paddingVertical ?? 20 },
        style,
      ]}
    >
      <View style={leftSlot}>{iconLeft}</View>
      {isValidElement(text) ? (
        text
      ) : (
        <Text style={[Size.size15, Fonts.fontInterSemiBold, getClassBtnText(type), capitalize, textStyle]}>
          {text}
        </Text>
      )}
      <View style={rightSlot}>{iconRight}</View>
    </TouchableOpacity>
  );
}

