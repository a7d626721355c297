/*
 * Draws a horizontal minus bar with rounded ends in the caller's colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The bar is centred in the 21 by 20 viewBox: 4.5 + 6 = 10.5 across and 9.2 + 0.8 = 10 down.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="4.5" y="9.2" width="12" height="1.6" rx="0.8" fill="{{color}}"/></svg>';

export function MinusSvg({ color = 'black', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
