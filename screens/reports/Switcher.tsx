import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { restingOffset, type SwitcherValue } from './switcherOffset';

export type { SwitcherValue };

export type SwitcherProps = {
  options: readonly string[];
  value: SwitcherValue;
  setValue: (value: SwitcherValue) => void;
  customWrapperStyles?: StyleProp<ViewStyle>;
  customStyles?: { switcherButton?: StyleProp<ViewStyle>; switcherButtonText?: StyleProp<TextStyle> };
  /** Placed after the label of the option with the same index. */
  addComponents?: readonly ReactNode[];
  /** Placed before the label of the first and second option. */
  addedComponentsLeft?: readonly ReactNode[];
  testID?: string;
};

// Taken once, as the three-option steps are laid out from it.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SLIDE_MS = 280;
const VALUES: readonly SwitcherValue[] = ['1', '2', '3'];
const NONE: readonly ReactNode[] = [];

/** A segmented control of two or three options; the owner keeps the value, a highlight slides under it. */
export function Switcher({
  options,
  value,
  setValue,
  customWrapperStyles,
  customStyles,
  addComponents = NONE,
  addedComponentsLeft = NONE,
  testID = 'switcher',
}: SwitcherProps) {
  const threeOptions = options.length === 3;
  const [offset] = useState(() => new Animated.Value(0));
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // A new slide replaces the one still running.
  const slideTo = useCallback(
    (next: SwitcherValue) => {
      running.current?.stop();
      const animation = Animated.timing(offset, {
        toValue: restingOffset(next, { threeOptions, windowWidth: WINDOW_WIDTH, measuredWidth }),
        duration: SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.current = animation;
      animation.start();
    },
    [offset, threeOptions, measuredWidth],
  );

  // Every new value, the first one included, and in two-option mode every new width of the wrapper.
  useEffect(() => {
    // Unmeasured, a two-option step is not known yet; the first layout brings it.
    if (!threeOptions && measuredWidth === 0) return;
    slideTo(value);
  }, [slideTo, value, threeOptions, measuredWidth]);
  useEffect(() => () => running.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  const share = threeOptions ? '33%' : '50%';
  const shown = options.slice(0, 3).filter((label, index) => index < 2 || label !== '');

  return (
    <View style={[styles.wrapper, customWrapperStyles]} onLayout={onLayout} testID={testID}>
      <Animated.View
        testID={`${testID}-highlight`}
        style={[styles.highlight, { width: share, transform: [{ translateX: offset }] }]}
      />
      {shown.map((label, index) => {
        const optionValue = VALUES[index];
        return (
          <Pressable
            key={optionValue}
            accessibilityRole="button"
            accessibilityState={{ selected: value === optionValue }}
            testID={`${testID}-option-${optionValue}`}
            style={[styles.button, { width: share }, customStyles?.switcherButton]}
            onPress={() => {
              setValue(optionValue);
              slideTo(optionValue);
            }}
          >
            <View style={[styles.inner, customStyles?.switcherButton]}>
              {index < 2 ? <Fragment>{addedComponentsLeft[index]}</Fragment> : null}
              <Text style={[styles.label, customStyles?.switcherButtonText]}>{label}</Text>
              <Fragment>{addComponents[index]}</Fragment>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 64,
    minHeight: 64,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(10, 12, 17, 0.05)',
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  button: { height: 48, borderRadius: 14, justifyContent: 'center' },
  inner: {
    width: '100%',
    height: 34,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: 'rgba(10, 12, 17, 1)' },
});
