/*
 * Draws a circled "i" in the caller's color, which goes to the strokes and to the root's color.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "info" (ISC).
const svg =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="{{color}}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="M12 16v-4"/><path d="M12 8h.01"/></g></svg>';

/**
 * The document states a literal size of 20; the scaled sizing puts the requested width and height
 * on the root instead.
 */
export function InfoIcon({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return (
    <IconString
      svg={svg}
      sizing={Sizing.Scaled}
      width={width}
      height={height}
      color={color}
      viewColor={color}
    />
  );
}
