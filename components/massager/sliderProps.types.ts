import type { ViewStyle } from 'react-native';
import type * as PhoneModule from './sliderProps';
import type * as WebModule from './sliderProps.web';

/** What a slider gets on top of its own props: nothing on a phone, a focusable thumb with a ring in a browser. */
export type SliderExtraProps = { thumbStyle?: ViewStyle; focusable?: true };

type Implements<Shape, Module extends Shape> = Module;
type SliderPropsModule = { sliderProps: (borderWidth: number) => SliderExtraProps };
export type SliderPropsVariants = [
  Implements<SliderPropsModule, typeof PhoneModule>,
  Implements<SliderPropsModule, typeof WebModule>,
];
