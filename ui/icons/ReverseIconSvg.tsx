/*
 * Draws two opposing arrows that form a loop, in fixed dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "repeat" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(1)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="m17 2 4 4-4 4"/><path d="M3 11v-1a4 4 0 0 1 4-4h14"/><path d="m7 22-4-4 4-4"/><path d="M21 13v1a4 4 0 0 1-4 4H3"/></g></svg>';

/**
 * The paths keep their own 24-unit grid, so at the default 20 the stroke renders at 1.8 × 20 / 24
 * = 1.5.
 */
export function ReverseIconSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
