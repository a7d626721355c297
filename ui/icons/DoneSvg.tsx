/*
 * Draws a tick as one filled shape in the caller's color.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M10.3 2.8a.75.75 0 0 1 0 1.06L5.05 9.11a.75.75 0 0 1-1.06 0L1.7 6.82a.75.75 0 1 1 1.06-1.06l1.76 1.76L9.24 2.8a.75.75 0 0 1 1.06 0Z" fill="{{color}}"/></svg>';

/**
 * The viewBox is 12 units but the default size is 20, so the tick is enlarged by about 1.67.
 */
export function DoneSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
