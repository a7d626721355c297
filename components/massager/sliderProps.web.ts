import { Palette } from '@/ui/tokens';

import type { SliderExtraProps } from './sliderProps.types';

/**
 * The web slider draws its thumb as a plain disc in the tint colour, so a white thumb vanishes on a white sheet;
 * the grey ring keeps it visible. The web slider takes `thumbStyle`, which its typings do not list.
 *
 * It is also made focusable: a press on a slider that cannot take focus blurs a focused container around it (an
 * opened modal holds focus), and the web responder ends a press whose ancestor blurs, so the first press after the
 * modal opened was dropped.
 */
export function sliderProps(borderWidth: number): SliderExtraProps {
  return { thumbStyle: { borderWidth, borderColor: Palette.grey }, focusable: true };
}
