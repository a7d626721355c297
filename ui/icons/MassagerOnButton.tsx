/*
 * Draws a power symbol, a ring open at the top with a vertical bar in the gap, in the caller's
 * colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * Ring and bar match in weight: radii 8 and 6.2 leave a 1.8 band, and the bar is 1.8 wide.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M14 2.6718A8 8 0 1 1 6 2.6718A0.9 0.9 0 0 1 6.9 4.2306A6.2 6.2 0 1 0 13.1 4.2306A0.9 0.9 0 0 1 14 2.6718ZM10 0.7a0.9 0.9 0 0 1 0.9 0.9v6.6a0.9 0.9 0 0 1-1.8 0v-6.6a0.9 0.9 0 0 1 0.9-0.9Z" fill="{{color}}"/></svg>';

export function MassagerOnButton({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
