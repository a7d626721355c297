/*
 * Draws a pill-shaped button whose state is changed by swiping. While the finger moves, a shared
 * value shifts the icon row; on release nextSwipeState picks the resulting state, and a different
 * one is stored and reported. The component owns its state after the first render, so a parent
 * hears of changes but cannot impose one through initialState. The state without a massager takes
 * a separate path that answers taps instead of swipes.
 */
import { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { MassagerArrowLeft } from '@/ui/icons/MassagerArrowLeft';
import { MassagerArrowRight } from '@/ui/icons/MassagerArrowRight';
import { MassagerOnButton } from '@/ui/icons/MassagerOnButton';
import { Fonts, Palette, Size } from '@/ui/tokens';

import { nextSwipeState, type SliderState, STATE_TEXT_KEYS, STATES } from './sliderStates';

export { STATES, type SliderState } from './sliderStates';

const INK = Palette.black;
const INK_FAINT = Palette.black100;
const INK_TEXT = Palette.black500;
const ORANGE = Palette.orange;

export interface MassagerSliderButtonProps {
  /** Read once, when the button is first shown. */
  initialState?: SliderState;
  /**
   * Called for an actual change, after onSwipeStart and before onSwipeEnd of the same swipe.
   */
  onStateChange?: (state: SliderState) => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  /** A tap while the member has no massager. */
  onHandleClick?: () => void;
}

export function MassagerSliderButton({
  initialState = STATES.TURNED_ON,
  onStateChange,
  onSwipeStart,
  onSwipeEnd,
  onHandleClick,
}: MassagerSliderButtonProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const [state, setState] = useState<SliderState>(initialState);
  // A shared value moves the row without rendering the component again for each gesture event.
  const offset = useSharedValue(0);
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The handlers close over the state and callbacks, so both are dependencies: with a stale state,
  // a second swipe would be judged from the position before the first. They run on the JS thread
  // because they call setState and ordinary functions. A parent that passes inline callbacks
  // causes a new gesture on each of its renders.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(state !== STATES.DISABLED)
        .onStart(() => onSwipeStart?.())
        .onUpdate((event) => {
          // Follows the finger without a limit; the button's hidden overflow cuts the icons off at
          // its edge.
          offset.set(event.translationX);
        })
        .onEnd((event) => {
          // From started, a release at 51 yields turned on, which is stored and reported. At 50
          // the same state comes back and both steps are skipped.
          const next = nextSwipeState(state, event.translationX);
          if (next !== state) {
            setState(next);
            onStateChange?.(next);
          }
          // Outside the condition, so a caller that reacted to onSwipeStart hears the end of a
          // swipe without effect too.
          onSwipeEnd?.();
        })
        .onFinalize(() => {
          // Finalising also follows a cancelled gesture, so the row springs back then as well.
          offset.set(withSpring(0));
        })
        .withTestId('massager-slider-pan'),
    [state, offset, onStateChange, onSwipeStart, onSwipeEnd],
  );

  const label = t(STATE_TEXT_KEYS[state], translations);

  // Placed below the hooks, which must run in the same order on every render. The pan is not
  // attached in this branch and nothing else sets the state, so it lasts until the button is
  // mounted anew.
  if (state === STATES.DONT_HAVE_A_MASSAGER) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="massager-slider"
        style={styles.button}
        onPress={() => onHandleClick?.()}
      >
        <Text style={[styles.label, styles.noMassagerLabel, Size.size15]}>{label}</Text>
      </Pressable>
    );
  }

  // The label stays put while the icon row, laid over the whole button, slides across it.
  return (
    <GestureDetector gesture={pan}>
      <View testID="massager-slider" accessibilityLabel={label} style={styles.button}>
        <Text style={[styles.label, Size.size15, Fonts.fontInterMedium]}>{label}</Text>
        <Animated.View testID="massager-slider-icons" style={[styles.icons, rowStyle]}>
          <StateIcons state={state} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * Each case returns two children, which the row's space-between layout pushes to opposite ends.
 */
function StateIcons({ state }: { state: SliderState }) {
  switch (state) {
    case STATES.TURNED_ON:
      // The empty view fills the left place; without it the single circle would sit on the left.
      return (
        <>
          <View />
          <View style={[styles.circle, styles.orange]}>
            <MassagerOnButton color={INK} />
          </View>
        </>
      );
    case STATES.TURNED_OFF:
      return (
        <>
          <View style={[styles.circle, styles.dark]}>
            <MassagerArrowLeft color={Palette.white} />
          </View>
          <View style={[styles.circle, styles.outlined]}>
            <MassagerOnButton color={INK} />
          </View>
        </>
      );
    case STATES.DISABLED:
      return (
        <>
          <View style={[styles.circle, styles.outlined]}>
            <MassagerArrowRight color={INK_FAINT} />
          </View>
          <View style={[styles.circle, styles.outlined]}>
            <MassagerOnButton color={INK_FAINT} />
          </View>
        </>
      );
    // Serves the started state, and would also draw a state that has no case here.
    default:
      return (
        <>
          <View style={[styles.circle, styles.dark]}>
            <MassagerArrowRight color={Palette.white} />
          </View>
          <View style={[styles.circle, styles.outlined]}>
            <MassagerOnButton color={INK} />
          </View>
        </>
      );
  }
}

/**
 * The height of 64 less two borders of 1 leaves 62, so a circle of 52 has 5 above and below, close
 * to the side padding of 6. The radius of 40 exceeds half the height, which makes the ends fully
 * round.
 */
const styles = StyleSheet.create({
  button: {
    height: 64,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: INK_FAINT,
    backgroundColor: Palette.white,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  label: { color: INK_TEXT },
  noMassagerLabel: { color: INK, fontFamily: 'Inter-SemiBold' },
  icons: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: INK },
  orange: { backgroundColor: ORANGE },
  outlined: { borderWidth: 1, borderColor: INK_FAINT },
});

export default MassagerSliderButton;
