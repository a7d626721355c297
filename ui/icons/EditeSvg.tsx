/*
 * Draws a pencil in fixed ink, scaled to the requested size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "pencil" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.6667)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z"/><path d="m15 5 4 4"/></g></svg>';

/**
 * At the default 20 the 16-unit viewBox is enlarged 1.25 times, so the stroke is 1.8 × 0.6667 ×
 * 1.25 = 1.5 wide.
 */
export function EditeSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
