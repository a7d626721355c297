import { type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In a browser the gesture root is only this view (gestures need no root there) and the page itself moves
 * inputs above the on-screen keyboard, so neither library is loaded with the first screen; the screens that
 * use them load them with their own chunks.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
