/*
 * Draws a rounded square with two upward chevrons cut out, as a pale fill of the caller's colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The square spans 2.5 to 22.5 across and 2 to 22 down, which centres it at the default 25 by 24.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M8.5 2h8a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6ZM7.3 11.8l5.2-5.2 5.2 5.2-1.4 1.4-3.8-3.8-3.8 3.8-1.4-1.4ZM7.3 16.8l5.2-5.2 5.2 5.2-1.4 1.4-3.8-3.8-3.8 3.8-1.4-1.4Z" fill="{{color}}" fill-opacity="0.22"/></svg>';

export function BottomTabsRankSvg({ color = '#0A0C11', width = 25, height = 24 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
