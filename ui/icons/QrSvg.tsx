/*
 * Draws the letters QR inside four corner brackets, all in white strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Corners: lucide "scan" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="white" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 7V5a2 2 0 0 1 2-2h2"/><path d="M17 3h2a2 2 0 0 1 2 2v2"/><path d="M21 17v2a2 2 0 0 1-2 2h-2"/><path d="M7 21H5a2 2 0 0 1-2-2v-2"/></g><g stroke="white" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"><circle cx="7.2" cy="10" r="2.4"/><path d="M8.4 11.4 9.6 12.8M11.6 13V7h2a1.6 1.6 0 0 1 0 3.2h-2M13.4 10.2 15 13"/></g></svg>';

/**
 * White is fixed in the markup, so a colour prop has no effect. The brackets are scaled by 0.8333
 * while the letters are already in 20-unit coordinates; moving shapes between the groups would
 * resize them.
 */
export function QrSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
