/*
 * Draws an envelope over a send arrow, stroked in the caller's colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The viewBox takes the requested size while the paths keep theirs, so a larger icon gains empty
 * room at the right and bottom.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="{{color}}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><rect x="2.5" y="2.5" width="15" height="10" rx="2"/><path d="M3 4l7 5 7-5"/><path d="M6 16.5h8M11.5 14l2.5 2.5-2.5 2.5"/></g></svg>';

export function AccountMailSendSvg({ color = '#0A0C11', width = 21, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
