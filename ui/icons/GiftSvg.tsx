/*
 * Draws a wrapped box with a bow in fixed ink, scaled to the requested size. Its 24-unit art times
 * 0.6667 fits the 16-unit viewBox, which gives a 1.2-wide stroke at the default size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "gift" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.6667)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M12 7v14"/><path d="M20 11v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8"/><path d="M7.5 7a1 1 0 0 1 0-5A4.8 8 0 0 1 12 7a4.8 8 0 0 1 4.5-5 1 1 0 0 1 0 5"/><rect x="3" y="7" width="18" height="4" rx="1"/></g></svg>';

export function GiftSvg({ width = 16, height = 16 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
