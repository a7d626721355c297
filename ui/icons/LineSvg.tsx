/*
 * Draws a vertical line with two branches ending in circles, in fixed ink.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The branches stop at 10.5, the circles' left edge (12.7 − 2.2), so the rings stay empty.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="#0A0C11" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><path d="M4 2v14M4 5.5h6.5M4 12.5h6.5"/><circle cx="12.7" cy="5.5" r="2.2"/><circle cx="12.7" cy="12.5" r="2.2"/></g></svg>';

export function LineSvg({ width = 16, height = 16 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
