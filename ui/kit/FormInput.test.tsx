/*
 * Exercises the form field through its test ids: `field` is the entry, `field-box` the box around
 * it and `field-label` the floating label. `draw` mounts the field, `label` and `box` read the
 * styles applied at that moment, and `settle` runs the label's movement to its end on fake timers.
 * A label test therefore fires an event, settles and only then reads. The text tests treat the
 * field as owner of its text, with `defaultValue` and `isRefreshing` changing it from outside.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ArrowChevronLeftSvg } from '@/ui/icons/ArrowChevronLeftSvg';
import { FormInput, type FormInputProps } from '@/ui/kit/FormInput';
import { Palette } from '@/ui/tokens';

/**
 * The label's two end states. The sideways shift is left out because it also depends on whether
 * there is a left element.
 */
const RESTING = { translateY: 0.765, fontSize: 15.5 };
const RISEN = { translateY: -28, fontSize: 11 };

/**
 * The caller's props are spread last, so an explicit `placeholder: undefined` really removes the
 * 'Email' default.
 */
function draw(props: Partial<FormInputProps> = {}) {
  return render(
    <FormInput testID="field" placeholder="Email" borderColor="rgba(10, 12, 17, 0.11)" {...props} />,
  );
}

/**
 * `entry` and `box` are functions so that each use queries the current tree; an element kept from
 * before an event could show old props.
 */
const entry = () => screen.getByTestId('field');
const box = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

/**
 * Reads the transform by position, vertical shift first and sideways shift second, so reordering
 * it in the component breaks this helper. It also looks for the text 'Email', so it works only
 * with the default placeholder.
 */
function label() {
  const boxStyle = getAnimatedStyle(screen.getByTestId('field-label')) as {
    transform: [{ translateY: number }, { translateX: number }];
  };
  const textStyle = getAnimatedStyle(screen.getByText('Email')) as { fontSize: number };
  return {
    translateY: boxStyle.transform[0].translateY,
    x: boxStyle.transform[1].translateX,
    fontSize: textStyle.fontSize,
  };
}

/**
 * The 400 ms must cover the 20 ms wait plus the whole movement; a longer animation needs a larger
 * number here.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

describe('FormInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the clock is still fake, so an unfinished movement is not carried
    // over into the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  describe('floating label', () => {
    it('rests inside an empty, unfocused box', () => {
      draw();
      settle();
      expect(label()).toMatchObject({ ...RESTING, x: 12 });
    });

    // Steps run in order on one mounted field, so each expected label depends on the steps before
    // it. After typing, the blur must leave the label up, whereas the blur of an empty field
    // brings it down.
    it.each([
      {
        name: 'rises on focus and falls back on blur while empty',
        steps: [
          { act: 'focus', label: RISEN },
          { act: 'blur', label: RESTING },
        ],
      },
      {
        name: 'stays risen after blur once it holds text',
        steps: [
          { act: 'focus', label: RISEN },
          { act: 'type', label: RISEN },
          { act: 'blur', label: RISEN },
        ],
      },
      { name: 'rises when text arrives without focus', steps: [{ act: 'type', label: RISEN }] },
    ])('$name', ({ steps }) => {
      draw();
      for (const step of steps) {
        if (step.act === 'type') fireEvent.changeText(entry(), 'a@b.c');
        else fireEvent(entry(), step.act);
        settle();
        expect(label()).toMatchObject(step.label);
      }
    });

    it('starts risen, without moving, when mounted with text', () => {
      draw({ defaultValue: 'kept' });
      // There is no `settle` before this read on purpose: the label has to be risen from the first
      // render, not after a movement.
      expect(label()).toMatchObject(RISEN);
    });

    it('waits 20 ms before it moves', () => {
      draw();
      fireEvent(entry(), 'focus');
      act(() => {
        // 16 ms falls short of the 20 ms wait, so the label must still be exactly at 0.765.
        jest.advanceTimersByTime(16);
      });
      expect(label().translateY).toBe(RESTING.translateY);
      settle();
      expect(label().translateY).toBe(RISEN.translateY);
    });

    it('starts right of a left element while resting, and moves to 12 once focused', () => {
      draw({ left: <Text>+</Text> });
      // With a left element the resting label starts at 55 instead of 12. Once risen it sits above
      // the box's content and goes back to 12.
      expect(label().x).toBe(55);
      fireEvent(entry(), 'focus');
      settle();
      expect(label().x).toBe(12);
    });

    it.each([
      { name: 'absent', placeholder: undefined },
      { name: 'empty', placeholder: '' },
    ])('draws no label when the placeholder is $name', ({ placeholder }) => {
      draw({ placeholder });
      expect(screen.queryByTestId('field-label')).toBeNull();
      // The native placeholder is an empty string rather than undefined. It is also empty when
      // there is a label, which stands in for it.
      expect(entry().props.placeholder).toBe('');
    });
  });

  describe('text', () => {
    it('reports typed text and shows it, ignoring a value from the caller', () => {
      const onChangeText = jest.fn();
      draw({ value: 'from caller', onChangeText });
      // The caller's `value` must not show even before typing: the field starts from its own empty
      // text.
      expect(entry().props.value).toBe('');
      fireEvent.changeText(entry(), 'typed');
      expect(onChangeText).toHaveBeenCalledWith('typed');
      expect(entry().props.value).toBe('typed');
    });

    it('replaces typed text with a new defaultValue, without reporting it', () => {
      const onChangeText = jest.fn();
      const view = draw({ defaultValue: 'one', onChangeText });
      fireEvent.changeText(entry(), 'typed');
      view.rerender(
        <FormInput testID="field" placeholder="Email" defaultValue="two" onChangeText={onChangeText} />,
      );
      expect(entry().props.value).toBe('two');
      // The single call comes from typing 'typed'; the switch to 'two' must not add a second one.
      expect(onChangeText).toHaveBeenCalledTimes(1);
    });

    // Emptying hangs on the change from true to false. The next test mounts with false from the
    // start, which is no change and must leave the text alone.
    it('empties the field when isRefreshing turns false', () => {
      const view = draw({ isRefreshing: true });
      fireEvent.changeText(entry(), 'typed');
      view.rerender(<FormInput testID="field" placeholder="Email" isRefreshing={false} />);
      expect(entry().props.value).toBe('');
    });

    it('keeps its defaultValue when mounted with isRefreshing false', () => {
      draw({ defaultValue: 'kept', isRefreshing: false });
      expect(entry().props.value).toBe('kept');
    });
  });

  describe('border', () => {
    // An error outranks focus, and focus outranks the caller's colour. The border is read without
    // settling, so it has to change at once.
    it.each([
      {
        name: 'resting takes the caller colour',
        error: undefined,
        focus: false,
        color: 'rgba(10, 12, 17, 0.11)',
      },
      { name: 'focus turns faint blue', error: undefined, focus: true, color: 'rgba(0, 122, 255, 0.30)' },
      {
        name: 'an error turns faint red',
        error: { message: 'x' },
        focus: false,
        color: 'rgba(255, 59, 48, 0.30)',
      },
      {
        name: 'an error stays red when focused',
        error: { message: 'x' },
        focus: true,
        color: 'rgba(255, 59, 48, 0.30)',
      },
    ])('$name', ({ error, focus, color }) => {
      draw({ error });
      if (focus) fireEvent(entry(), 'focus');
      expect(box()).toMatchObject({ borderColor: color, borderWidth: 1, borderRadius: 10, height: 60 });
    });

    it('lets containerStyle override the box but not the disabled background', () => {
      // Height 80 replaces the usual 60, but the red background loses to the disabled grey, so
      // that grey has to be applied after `containerStyle`.
      draw({ disabled: true, defaultValue: 'x', containerStyle: { height: 80, backgroundColor: 'red' } });
      expect(box()).toMatchObject({ height: 80, backgroundColor: '#0A0C1114' });
    });
  });

  describe('for assistive technology', () => {
    it.each([
      { name: 'a text entry', props: {} },
      { name: 'a phone entry', props: { typePhone: true } },
      { name: 'a picker entry', props: { select: true } },
    ])('$name is named by its label, not by its empty placeholder', ({ props }) => {
      draw(props);
      // `toBe` asks for the very same element, so the name must sit on the entry itself and not on
      // the box or the label.
      expect(screen.getByLabelText('Email')).toBe(entry());
      expect(entry().props.placeholder).toBe('');
    });

    it("keeps a caller's own label", () => {
      draw({ accessibilityLabel: 'Work email' });
      expect(screen.getByLabelText('Work email')).toBe(entry());
    });

    it('leaves the box around the entry out of the Tab order', () => {
      draw();
      expect(screen.getByTestId('field-box').props.tabIndex).toBe(-1);
    });

    it('outlines the focused box in the ink colour and drops the outline on blur', () => {
      draw();
      // Accepts both a missing outline and one of width 0 as no outline.
      expect(box().outlineWidth ?? 0).toBe(0);
      fireEvent(entry(), 'focus');
      expect(box()).toMatchObject({ outlineColor: Palette.black, outlineStyle: 'solid', outlineWidth: 2 });
      fireEvent(entry(), 'blur');
      expect(box().outlineWidth ?? 0).toBe(0);
    });
  });

  describe('phone mode', () => {
    // Only digits survive and the plus is put back in front: '+38a0-5 b1' keeps 3, 8, 0, 5, 1 and
    // shows '+38051'. The 25 typed digits are cut to 20, which makes 21 characters with the plus.
    // Empty input stays empty rather than becoming a lone plus.
    it.each([
      { name: 'digits get the leading plus', typed: '380501', shown: '+380501' },
      { name: 'letters and signs are dropped', typed: '+38a0-5 b1', shown: '+38051' },
      {
        name: 'more than 20 digits are cut',
        typed: '1234567890123456789012345',
        shown: '+12345678901234567890',
      },
      { name: 'nothing typed stays empty', typed: '', shown: '' },
    ])('$name', ({ typed, shown }) => {
      const onChangeText = jest.fn();
      draw({ typePhone: true, onChangeText });
      fireEvent.changeText(entry(), typed);
      // The callback gets the same cleaned text that the entry shows, not the raw typing.
      expect(onChangeText).toHaveBeenLastCalledWith(shown);
      expect(entry().props.value).toBe(shown);
    });
  });

  describe('select mode', () => {
    it('opens the picker on a tap and takes no typing', async () => {
      // User events wait on timers between steps; without this link to the fake clock the awaited
      // typing would hang.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const func = jest.fn();
      const onChangeText = jest.fn();
      draw({ select: true, func, onChangeText });
      expect(entry().props.editable).toBe(false);
      await user.type(entry(), 'typed');
      expect(onChangeText).not.toHaveBeenCalled();
      expect(entry().props.value).toBe('');
      fireEvent.press(screen.getByTestId('field-box'));
      // Counted after both the typing attempt and the press, so the picker must have opened for
      // the press alone.
      expect(func).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_getByType(ArrowChevronLeftSvg)).toBeTruthy();
    });
  });

  it('shows a disabled field as grey text on grey, without an entry', () => {
    draw({ disabled: true, defaultValue: 'sponsor' });
    // The text is drawn as plain `Text` here, so the `field` test id finds nothing and the value
    // is looked up by its content.
    expect(screen.queryByTestId('field')).toBeNull();
    expect(box().backgroundColor).toBe('#0A0C1114');
    expect(StyleSheet.flatten(screen.getByText('sponsor').props.style)).toMatchObject({
      color: 'rgba(10, 12, 17, 0.22)',
    });
  });

  it('draws the multi-line area 150 high as a column', () => {
    draw({ textarea: true });
    expect(box()).toMatchObject({ height: 150, flexDirection: 'column' });
  });

  it('hands the forwarded reference the native entry', () => {
    const ref = { current: null as unknown };
    render(<FormInput testID="field" ref={ref as never} />);
    expect(ref.current).not.toBeNull();
    // Being set is not enough: the reference must offer `focus`, so that a caller can move focus
    // to the field.
    expect(typeof (ref.current as { focus: unknown }).focus).toBe('function');
  });
});
