/*
 * Draws a small orange dot of fixed colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The dot is centred only at the default 10 by 10; a larger size leaves it 6 across, near the top
 * left.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="5" cy="5" r="3" fill="#FA4616"/></svg>';

export function BottomTabsBadgeSvg({ width = 10, height = 10 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} />;
}
