/*
 * Draws a person's head and shoulders inside a counter-clockwise arrow, in fixed dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Arrow: lucide "rotate-ccw" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8"/><path d="M3 3v5h5"/><circle cx="12" cy="10.5" r="2.5"/><path d="M7.8 17.2a5 5 0 0 1 8.4 0"/></g></svg>';

/**
 * Figure and arrow share one scaled group, so they keep their fit inside each other. Only the size
 * is read from props.
 */
export function UAvatarChangeSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
