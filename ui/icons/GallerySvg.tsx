/*
 * Draws a stack of two pictures in the caller's color, on a canvas that grows around art of fixed
 * size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "images" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="{{color}}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="m22 11-1.296-1.296a2.4 2.4 0 0 0-3.408 0L11 16"/><path d="M4 8a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2"/><circle cx="13" cy="7" r="1" fill="currentColor"/><rect x="8" y="2" width="14" height="14" rx="2"/></g></svg>';

/**
 * The color reaches the strokes only. The dot's fill is currentColor, but its stroke, 0.9 either
 * side of radius 1, covers nearly all of it.
 */
export function GallerySvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
