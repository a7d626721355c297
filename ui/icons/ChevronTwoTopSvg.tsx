/*
 * Draws two stacked upward chevrons on a canvas that grows: width and height also fill the
 * viewBox, so at 32 by 32 the art keeps its 16-unit size at the top left.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "chevrons-up" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.6667)" stroke="#0A0C11" stroke-width="1.95" stroke-linecap="round" stroke-linejoin="round"><path d="m17 11-5-5-5 5"/><path d="m17 18-5-5-5 5"/></g></svg>';

export function ChevronTwoTopSvg({ width = 16, height = 16 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} />;
}
