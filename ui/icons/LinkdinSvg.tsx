/*
 * Draws two letters in a rounded square frame, in the caller's color, scaled to the requested
 * size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * Everything is one even-odd path: a point in the frame lies inside one outline and is filled,
 * inside the square two and is empty, inside a letter three and is filled again.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M4.25 0.75H13.75A3.5 3.5 0 0 1 17.25 4.25V13.75A3.5 3.5 0 0 1 13.75 17.25H4.25A3.5 3.5 0 0 1 0.75 13.75V4.25A3.5 3.5 0 0 1 4.25 0.75ZM4.25 2.15A2.1 2.1 0 0 0 2.15 4.25V13.75A2.1 2.1 0 0 0 4.25 15.85H13.75A2.1 2.1 0 0 0 15.85 13.75V4.25A2.1 2.1 0 0 0 13.75 2.15ZM5.6 4.2a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2ZM4.7 7.4h1.8v6.4H4.7V7.4Zm3.6 0H10v.9c.4-.6 1.1-1.1 2.2-1.1 1.7 0 2.6 1 2.6 3v3.6H13v-3.3c0-1-.4-1.6-1.3-1.6-.9 0-1.6.6-1.6 1.8v3.1H8.3V7.4Z" fill="{{color}}"/></svg>';

export function LinkdinSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
