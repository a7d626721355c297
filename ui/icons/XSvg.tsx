/*
 * Draws a stylised letter X with a hollow main stroke, filled in the caller's colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: simple-icons "x" (CC0).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path transform="translate(2 2) scale(0.6667)" d="M14.234 10.162 22.977 0h-2.072l-7.591 8.824L7.251 0H.258l9.168 13.343L.258 24H2.33l8.016-9.318L16.749 24h6.993zm-2.837 3.299-.929-1.329L3.076 1.56h3.182l5.965 8.532.929 1.329 7.754 11.09h-3.182z" fill="{{color}}"/></svg>';

/**
 * The 24-unit glyph shrinks to 16 and moves by 2, which leaves an even 2-unit margin in the
 * 20-unit viewBox.
 */
export function XSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
