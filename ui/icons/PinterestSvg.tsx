/*
 * Draws a circled, pin-like letter P in fixed dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The circle reaches 7.8 + 0.6 = 8.4 units from the centre at 9, so its stroke clears the viewBox
 * edge by 0.6.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="#0A0C11" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"><circle cx="9" cy="9" r="7.8"/><path d="M7.6 16.2 9.3 8.7M8.3 11.9c.4.4 1 .6 1.6.6 1.9 0 3.2-1.7 3.2-3.8 0-1.9-1.5-3.4-3.7-3.4-2.6 0-4 1.8-4 3.5 0 .9.3 1.6 1 2"/></g></svg>';

export function PinterestSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
