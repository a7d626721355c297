import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// The backdrop follows the canvas (radius stays 30); the triangle stays in the square 20 to 40.
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="{{width}}" height="{{height}}" rx="30" fill="#0A0C11" fill-opacity="0.22"/><path d="M24 21.5v17a1.5 1.5 0 0 0 2.3 1.3l13.4-8.5a1.5 1.5 0 0 0 0-2.6L26.3 20.2A1.5 1.5 0 0 0 24 21.5Z" fill="{{color}}"/></svg>';

export function PlaySvg({ color = '#ffffff', width = 60, height = 60 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
