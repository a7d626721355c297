/*
 * Draws a phone between two zigzag lines, in fixed dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "vibrate" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="m2 8 2 2-2 2 2 2-2 2"/><path d="m22 8-2 2 2 2-2 2 2 2"/><rect x="8" y="5" width="8" height="14" rx="2"/></g></svg>';

/**
 * Scaling by 0.8333 maps the zigzags' outer edges, x 2 and 22, to about 1.67 and 18.33, inside the
 * 20-unit viewBox.
 */
export function VibrationSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
