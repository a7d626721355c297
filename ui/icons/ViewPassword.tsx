/*
 * Draws an open eye with a round iris, in slightly translucent dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "eye" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" opacity="0.78"><path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0"/><circle cx="12" cy="12" r="3"/></g></svg>';

/**
 * The 0.78 opacity covers the whole group rather than single strokes. Colour is not taken from the
 * props, only the size.
 */
export function ViewPassword({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
