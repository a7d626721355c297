import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The safe-area insets, or none where no safe-area provider is above (a component drawn on its own). */
export function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}
