import type { ViewStyle } from 'react-native';

import { Palette } from '@/ui/tokens';

/**
 * The web slider draws its thumb as a plain disc in the tint colour, so a white thumb vanishes on a white sheet;
 * the grey ring keeps it visible. The web slider takes `thumbStyle`, which its typings do not list.
 */
export function sliderThumbProps(borderWidth: number): { thumbStyle: ViewStyle } {
  return { thumbStyle: { borderWidth, borderColor: Palette.grey } };
}
