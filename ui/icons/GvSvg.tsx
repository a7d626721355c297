/*
 * Draws a rounded square in the caller's color with two letters showing the background through it.
 * White in the mask keeps the square and black removes it, so those two colours are not theme
 * colours. The mask's id and the url(#...) that uses it must match.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// The letters are cut out of the square by a mask.
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><defs><mask id="GvSvg-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="16" height="16"><rect width="16" height="16" fill="white"/><path d="M7.6 5.6a2.9 2.9 0 1 0 .4 3.4H5.6" stroke="black" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.6 7.2l1.5 3.6 1.5-3.6" stroke="black" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></mask></defs><rect width="16" height="16" rx="4" fill="{{color}}" mask="url(#GvSvg-cut)"/></svg>';

export function GvSvg({ color = '#0A0C11', width = 16, height = 16 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
