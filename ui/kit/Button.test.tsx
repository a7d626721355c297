/*
 * Renders the button in its various looks and checks the merged styles, the presses, the
 * accessibility state and the order of the row's children. The style tests go through `drawn`,
 * which queries the current screen, so each of them renders first and reads afterwards. The slot
 * and element tests walk `screen.toJSON()` instead, because the slots carry no role, text or test
 * id to query by. Expected colours are literals, so a changed token value fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import {
  Button,
  BUTTON_BLACK,
  BUTTON_DISABLED,
  BUTTON_LIGHT,
  BUTTON_NO_BACKGROUND,
  BUTTON_WHITE,
} from '@/ui/kit/Button';

const INK = '#0A0C11';

/**
 * `props.style` is a nested list; flattening merges it left to right with the later entry winning,
 * so the tests see the style that takes effect. `text` must match exactly one label, since
 * `getByText` throws on none or several.
 */
function drawn(text = 'label') {
  const label = screen.getByText(text);
  return {
    container: StyleSheet.flatten(screen.getByRole('button').props.style),
    label: StyleSheet.flatten(label.props.style),
  };
}

describe('Button', () => {
  it.each([
    {
      name: 'light',
      type: BUTTON_LIGHT,
      background: 'rgba(10, 12, 17, 0.05)',
      border: undefined,
      color: INK,
    },
    { name: 'black', type: BUTTON_BLACK, background: INK, border: undefined, color: '#ffffff' },
    {
      name: 'disabled look',
      type: BUTTON_DISABLED,
      background: 'rgba(255, 255, 255, 0.11)',
      border: { borderWidth: 1, borderColor: 'rgba(10, 12, 17, 0.11)' },
      color: 'rgba(10, 12, 17, 0.22)',
    },
    {
      name: 'no background keeps the ink label',
      type: BUTTON_NO_BACKGROUND,
      background: 'transparent',
      border: undefined,
      color: INK,
    },
    {
      name: 'white keeps the ink label',
      type: BUTTON_WHITE,
      background: '#ffffff',
      border: undefined,
      color: INK,
    },
    {
      name: 'an unknown value looks light',
      type: 7,
      background: 'rgba(10, 12, 17, 0.05)',
      border: undefined,
      color: INK,
    },
  ])('$name', ({ type, background, border, color }) => {
    // Type 7 is not a key of the looks table, so both the container and the label lookup fall back
    // to the light entry.
    render(<Button text="label" type={type} />);
    const { container, label } = drawn();
    expect(container.backgroundColor).toBe(background);
    // `toMatchObject` can't take undefined, so looks without a border are checked for having no
    // width at all.
    if (border) expect(container).toMatchObject(border);
    else expect(container.borderWidth).toBeUndefined();
    // The label's style uses `Size.size15`, yet the size expected is 14: the token's name can't be
    // read as its font size.
    expect(label).toMatchObject({
      color,
      fontSize: 14,
      fontFamily: 'Inter-SemiBold',
      textTransform: 'capitalize',
    });
  });

  it('draws the light look by default, pill-shaped with its paddings', () => {
    render(<Button text="label" />);
    expect(drawn().container).toMatchObject({
      backgroundColor: 'rgba(10, 12, 17, 0.05)',
      borderRadius: 30,
      paddingVertical: 20,
      paddingHorizontal: 28,
      flexDirection: 'row',
    });
  });

  // The two fallbacks differ on zero: `rounded || 30` turns 0 into 30, while `paddingVertical ??
  // 20` keeps 0 and replaces only null or undefined. The caller's style is the last entry in the
  // list, so red beats the black look and 4 beats the row's 28.
  it.each([
    { name: 'rounded 0 falls back to 30', props: { rounded: 0 }, expected: { borderRadius: 30 } },
    { name: 'a given radius is used', props: { rounded: 8 }, expected: { borderRadius: 8 } },
    {
      name: 'paddingVertical 0 is honoured',
      props: { paddingVertical: 0 },
      expected: { paddingVertical: 0 },
    },
    {
      name: 'the caller style comes last',
      props: { style: { backgroundColor: 'red', paddingHorizontal: 4 } },
      expected: { backgroundColor: 'red', paddingHorizontal: 4 },
    },
  ])('$name', ({ props, expected }) => {
    render(<Button text="label" type={BUTTON_BLACK} {...props} />);
    expect(drawn().container).toMatchObject(expected);
  });

  // Works only because `textStyle` follows the capitalising style in the label's list; swapping
  // the two would bring the capitals back.
  it('lets a text transform in textStyle replace the capitalised label', () => {
    render(<Button text="place order" textStyle={{ textTransform: 'none' }} />);
    expect(drawn('place order').label.textTransform).toBe('none');
  });

  // The disabled variant is only a look; the screen's own handler decides whether to act.
  it.each([
    { name: 'a disabled-looking button', type: BUTTON_DISABLED },
    { name: 'a black button', type: BUTTON_BLACK },
  ])('$name calls onPress on every press, without arguments', ({ type }) => {
    const onPress = jest.fn();
    render(<Button text="label" type={type} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The 1 is the number of the call, not an argument. With nothing after it, the call must have
    // received no arguments, so the press event must not leak through to the screen's handler.
    expect(onPress).toHaveBeenNthCalledWith(1);
  });

  it.each([
    { name: 'a disabled look without onPress says it is disabled', type: BUTTON_DISABLED, onPress: undefined, disabled: true },
    { name: 'a disabled look with onPress stays enabled', type: BUTTON_DISABLED, onPress: () => {}, disabled: false },
    { name: 'a black button with onPress stays enabled', type: BUTTON_BLACK, onPress: () => {}, disabled: false },
  ])('$name', ({ type, onPress, disabled }) => {
    // The state follows from whether a handler was passed, not from `type`. `getByRole` with
    // `disabled` throws when the button's state differs, so the query itself is the check.
    render(<Button text="label" type={type} onPress={onPress} />);
    expect(screen.getByRole('button', { disabled })).toBeTruthy();
  });

  it('does nothing on press without onPress', () => {
    render(<Button text="label" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it.each([
    { name: 'a left icon alone', props: { iconLeft: <Text>L</Text> }, left: ['L'], right: [] },
    { name: 'a right icon alone', props: { iconRight: <Text>R</Text> }, left: [], right: ['R'] },
    { name: 'no icons still keeps both slots', props: {}, left: [], right: [] },
  ])('$name: slots 10 px either side of the label', ({ props, left, right }) => {
    render(<Button text="label" {...props} />);
    // The touchable is the root of the tree and its three children come in a fixed order: left
    // slot, label, right slot. Adding a wrapper or another child would break this destructuring.
    const [leftSlot, label, rightSlot] = (screen.toJSON() as ReactTestRendererJSON)
      .children as ReactTestRendererJSON[];
    // `toEqual` is exact, so a slot may carry its margin and nothing else. The margin stays on an
    // empty slot too.
    expect(StyleSheet.flatten(leftSlot.props.style)).toEqual({ marginRight: 10 });
    expect(label.children).toEqual(['label']);
    expect(StyleSheet.flatten(rightSlot.props.style)).toEqual({ marginLeft: 10 });
    // An icon's string sits two levels down: slot, then `Text`, then 'L'. An empty slot has null
    // children in the tree and gives an empty list.
    const texts = (slot: ReactTestRendererJSON) =>
      (slot.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : child.children));
    expect(texts(leftSlot)).toEqual(left);
    expect(texts(rightSlot)).toEqual(right);
  });

  it.each([
    { name: 'a text label is drawn capitalised in the label style', text: 'sign in', kind: 'label' },
    {
      name: 'an element such as a spinner is drawn as given',
      text: <ActivityIndicator testID="spin" />,
      kind: 'element',
    },
  ])('$name', ({ text, kind }) => {
    render(<Button text={text} type={BUTTON_BLACK} />);
    // Skips the left slot and takes the second child, which is the label or the caller's element.
    const [, middle] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    if (kind === 'label') {
      expect(middle.type).toBe('Text');
      // The string stays 'sign in' in the tree, because capitalising is a style applied when
      // drawing and not a change to the text.
      expect(middle.children).toEqual(['sign in']);
      expect(StyleSheet.flatten(middle.props.style)).toMatchObject({
        color: '#ffffff',
        textTransform: 'capitalize',
      });
    } else {
      // Straight in the row between the slots, not wrapped in a label.
      expect(middle.props.testID).toBe('spin');
      expect(screen.getByTestId('spin')).toBeOnTheScreen();
    }
  });
});
