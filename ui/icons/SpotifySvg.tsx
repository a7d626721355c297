/*
 * Draws a circle holding three curved bars, in fixed dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The bars shorten going down, spanning 9, 7.2 and 5.4 units, while the round caps add 0.6 at each
 * end.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="#0A0C11" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"><circle cx="9" cy="9" r="7.8"/><path d="M4.6 6.6c3-1 6.4-.7 9 .8M5.2 9.3c2.4-.7 5.1-.5 7.2.7M5.8 11.9c1.9-.5 3.8-.3 5.4.5"/></g></svg>';

export function SpotifySvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
