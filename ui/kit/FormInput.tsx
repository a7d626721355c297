import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  Pressable,
  View,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { Placeholder } from '@/ui/kit/Placeholder';
import { Palette } from '@/ui/tokens';

// "+" then up to 20 digits.
export const PHONE_MASK: Mask = ['+', ...Array.from({ length: 20 }, () => /\d/)];

const BORDER_ERROR = 'rgba(255, 59, 48, 0.30)';
const BORDER_FOCUSED = 'rgba(0, 122, 255, 0.30)';
const LABEL_X_RESTING = 12;
const LABEL_X_AFTER_LEFT = 55;
const LABEL_DELAY_MS = 20;
const LABEL_DURATION_MS = 350;

type OwnProps = {
  placeholder?: string;
  placeholderTextColor?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  borderColor?: string;
  /** Any true value (the form library's field error) marks the box. */
  error?: unknown;
  defaultValue?: string;
  /** Each change to false empties the field. */
  isRefreshing?: boolean;
  disabled?: boolean;
  select?: boolean;
  func?: () => void;
  typePhone?: boolean;
  textarea?: boolean;
  left?: ReactNode;
  righIcond?: ReactNode;
  right?: ReactNode;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

export type FormInputProps = OwnProps & Omit<TextInputProps, keyof OwnProps | 'editable'>;

export function FormInput({
  placeholder,
  placeholderTextColor,
  placeholderTextStyle,
  backgroundColor,
  borderColor,
  error,
  defaultValue,
  isRefreshing = true,
  disabled = false,
  select = false,
  func,
  typePhone = false,
  textarea = false,
  left,
  righIcond,
  right,
  onChangeText,
  onFocus,
  onBlur,
  style,
  containerStyle,
  ref,
  // The box always shows its own text; a caller's value would fight the typed text.
  value: _ignoredValue,
  ...entryProps
}: FormInputProps) {
  const [text, setText] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  // Prop-driven resets are applied while drawing, in this order: a lowered isRefreshing empties the field,
  // then a new defaultValue replaces the text (also text the user typed).
  const [seenRefreshing, setSeenRefreshing] = useState(isRefreshing);
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (seenRefreshing !== isRefreshing) {
    setSeenRefreshing(isRefreshing);
    if (!isRefreshing) setText('');
  }
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setText(defaultValue ?? '');
  }

  const risen = focused || text !== '';
  const placeholderXPosition = risen || !left ? LABEL_X_RESTING : LABEL_X_AFTER_LEFT;
  const placeholderAnimationProgress = useSharedValue(text === '' ? 0 : 1);

  useEffect(() => {
    placeholderAnimationProgress.set(
      withDelay(LABEL_DELAY_MS, withTiming(risen ? 1 : 0, { duration: LABEL_DURATION_MS })),
    );
  }, [risen, placeholderAnimationProgress]);

  const attachRef = (node: TextInput | null) => {
    inputRef.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  const handleChangeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const focusInput = () => {
    if (select) {
      func?.();
      return;
    }
    inputRef.current?.focus();
  };

  const borderLook: ViewStyle = {
    borderColor: error ? BORDER_ERROR : focused ? BORDER_FOCUSED : borderColor,
  };

  const entryStyle = [styles.entry, style];
  // The floating label is drawn apart from the entry, so the entry carries its text as its name.
  const label = entryProps.accessibilityLabel ?? entryProps['aria-label'] ?? placeholder;

  let entry: ReactNode;
  if (typePhone) {
    entry = (
      <MaskInput
        {...entryProps}
        accessibilityLabel={label}
        mask={PHONE_MASK}
        placeholder=""
        value={text}
        onChangeText={(masked) => handleChangeText(masked)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[entryStyle, styles.phoneAbove]}
      />
    );
  } else if (disabled) {
    entry = (
      <View style={styles.disabledBox}>
        <Text style={styles.disabledText}>{text}</Text>
      </View>
    );
  } else {
    entry = (
      <TextInput
        returnKeyType="done"
        {...entryProps}
        accessibilityLabel={label}
        ref={attachRef}
        placeholder=""
        value={text}
        editable={!select}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[entryStyle, styles.entryInk]}
      />
    );
  }

  return (
    <Pressable
      onPress={focusInput}
      accessible={false}
      // The entry inside is the one Tab stop; a press on the rest of the box only hands it the focus. The web's
      // Pressable makes itself a Tab stop unless told otherwise here.
      tabIndex={-1}
      testID={entryProps.testID ? `${entryProps.testID}-box` : undefined}
      style={[
        textarea ? styles.boxArea : styles.boxRow,
        borderLook,
        focused ? styles.focusRing : null,
        containerStyle,
        disabled ? styles.bgDisabled : styles.bgNone,
      ]}
    >
      {left ? (
        <View style={styles.leftSlot}>
          {left}
          <View style={styles.leftDivider} />
        </View>
      ) : null}
      {entry}
      {righIcond ?? null}
      {select ? (
        <View style={styles.chevronDown}>
          <ArrowChevronLeftSvg />
        </View>
      ) : null}
      <View style={styles.rightSlot}>{right}</View>
      {placeholder ? (
        <Placeholder
          placeholder={placeholder}
          placeholderXPosition={placeholderXPosition}
          placeholderTextColor={placeholderTextColor}
          placeholderTextStyle={placeholderTextStyle}
          placeholderAnimationProgress={placeholderAnimationProgress}
          backgroundColor={backgroundColor}
          testID={entryProps.testID ? `${entryProps.testID}-label` : undefined}
        />
      ) : null}
    </Pressable>
  );
}

// Plain style objects rather than utility classes: callers override these keys (paddingHorizontal, height,
// borderRadius) and a split px-/py- class would outrank their shorthand.
const styles = StyleSheet.create({
  boxRow: { borderWidth: 1, borderRadius: 10, height: 60, flexDirection: 'row', alignItems: 'center' },
  boxArea: { borderWidth: 1, borderRadius: 10, height: 150, flexDirection: 'column' },
  bgDisabled: { backgroundColor: '#0A0C1114' },
  bgNone: { backgroundColor: 'transparent' },
  // The faint border alone is too weak a mark of focus.
  focusRing: { outlineColor: Palette.black, outlineStyle: 'solid', outlineWidth: 2 },
  leftSlot: { marginLeft: 15, position: 'relative', justifyContent: 'center' },
  leftDivider: { position: 'absolute', width: 1, height: 20, right: -10, backgroundColor: Palette.black200 },
  // The box draws the focus with its own border; a browser would add its focus rectangle inside it.
  entry: { fontSize: 16, flex: 1, paddingHorizontal: 20, outlineWidth: 0 },
  entryInk: { color: Palette.pureBlack },
  phoneAbove: { zIndex: 99999 },
  disabledBox: { paddingHorizontal: 15 },
  disabledText: { color: Palette.black200 },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  rightSlot: { marginRight: 12 },
});

