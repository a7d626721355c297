/*
 * Draws an eye struck through from corner to corner, in fixed ink, scaled to the requested size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "eye-off" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" opacity="0.78"><path d="M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49"/><path d="M14.084 14.158a3 3 0 0 1-4.242-4.242"/><path d="M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143"/><path d="m2 2 20 20"/></g></svg>';

/**
 * The 0.78 opacity sits on the group, so crossing strokes fade as one drawing; set on each path,
 * it would darken where they overlap.
 */
export function HidePassword({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
