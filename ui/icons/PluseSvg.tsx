/*
 * Draws a plus sign with rounded ends in the caller's colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * Both arms belong to one outline, so a translucent colour does not darken at the crossing. Each
 * arm spans 11.6 units.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10.5 4.2a.8.8 0 0 1 .8.8v4.2h4.2a.8.8 0 0 1 0 1.6h-4.2V15a.8.8 0 0 1-1.6 0v-4.2H5.5a.8.8 0 0 1 0-1.6h4.2V5a.8.8 0 0 1 .8-.8Z" fill="{{color}}"/></svg>';

export function PluseSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
