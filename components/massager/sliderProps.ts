import type { SliderExtraProps } from './sliderProps.types';

/** The platform draws the native slider's thumb with its own outline and handles its presses itself. */
export function sliderProps(_borderWidth: number): SliderExtraProps {
  return {};
}
