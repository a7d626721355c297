/*
 * Draws a log-in arrow whose strokes take the caller's colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "log-in" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="translate(0.5 0) scale(0.8333)" stroke="{{color}}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="m10 17 5-5-5-5"/><path d="M15 12H3"/><path d="M15 3h4a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-4"/></g></svg>';

/**
 * The 24-unit paths shrink to 20 (24 × 0.8333) and shift by 0.5 to sit centred in the 21-wide
 * viewBox.
 */
export function AccountLoginSvg({ color = '#0A0C11', width = 21, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
