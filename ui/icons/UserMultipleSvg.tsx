/*
 * Draws one person in front of a second, partly shown one, in translucent dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "users" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.75)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" opacity="0.67"><path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2"/><path d="M16 3.128a4 4 0 0 1 0 7.744"/><path d="M22 21v-2a4 4 0 0 0-3-3.87"/><circle cx="9" cy="7" r="4"/></g></svg>';

/**
 * Opacity is set on the group, so places where strokes touch do not turn darker. At 18 the viewBox
 * maps one to one.
 */
export function UserMultipleSvg({ width = 18, height = 18 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
