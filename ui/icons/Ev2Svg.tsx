/*
 * Draws a filled hexagon badge with two letters cut out, in the caller's color.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * Hexagon and letters must stay in one path: the even-odd rule makes holes only between subpaths
 * of the same path.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M7.2.6a1.6 1.6 0 0 1 1.6 0l5.5 3.2a1.6 1.6 0 0 1 .8 1.4v5.6a1.6 1.6 0 0 1-.8 1.4l-5.5 3.2a1.6 1.6 0 0 1-1.6 0l-5.5-3.2a1.6 1.6 0 0 1-.8-1.4V5.2a1.6 1.6 0 0 1 .8-1.4L7.2.6ZM4 4.8h3.6V6H5.3v1.4h2.1v1.2H5.3V10h2.3v1.2H4V4.8Zm4.3 2.3h1.3l.8 2.4.8-2.4h1.3l-1.5 4.1H9.8L8.3 7.1Z" fill="{{color}}"/></svg>';

export function Ev2Svg({ color = '#0A0C11', width = 16, height = 16 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
