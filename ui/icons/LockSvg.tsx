/*
 * Draws a closed padlock in fixed ink, scaled to the requested size. The shackle's ends stop at y
 * = 11, the top of the body, so neither shows inside the unfilled rectangle.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "lock" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.5)" stroke="#0A0C11" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><rect width="18" height="11" x="3" y="11" rx="2" ry="2"/><path d="M7 11V7a5 5 0 0 1 10 0v4"/></g></svg>';

export function LockSvg({ width = 12, height = 12 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
