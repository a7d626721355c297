import { type ReactNode } from 'react';
import { Animated, View } from 'react-native';
// The keyboard library's context module alone, as the web build resolves the library (its module build): its
// provider would bring the animation library into the entry.
import { type KeyboardAnimationContext, KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';
import type { SharedValue } from 'react-native-reanimated';

const NOOP = () => {};

function still<T>(value: T): SharedValue<T> {
  return { value, get: () => value, set: NOOP, addListener: NOOP, removeListener: NOOP, modify: NOOP };
}

/**
 * A browser sends the keyboard library no events, so its provider's values never move there; these stand in for
 * them. (The library's own default answers `update()` with an unbound `Promise.resolve`, which throws.)
 */
const BROWSER_KEYBOARD: KeyboardAnimationContext = {
  enabled: true,
  animated: { progress: new Animated.Value(0), height: Animated.multiply(new Animated.Value(0), -1) },
  reanimated: { progress: still(0), height: still(0) },
  layout: still<KeyboardAnimationContext['layout']['value']>(null),
  update: () => Promise.resolve(),
  setKeyboardHandlers: () => NOOP,
  setInputHandlers: () => NOOP,
  setEnabled: NOOP,
};

/**
 * The app's outermost views in a browser: gestures need no root view there and the page itself moves inputs
 * above the on-screen keyboard, so neither library comes with the first screen; the screens that use them bring
 * them in their own chunks.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardContext.Provider value={BROWSER_KEYBOARD}>
      <View style={{ flex: 1 }}>{children}</View>
    </KeyboardContext.Provider>
  );
}
