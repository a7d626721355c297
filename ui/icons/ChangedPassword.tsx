/*
 * Draws two circling arrows around a small padlock, in a fixed dark colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Arrows: lucide "refresh-cw" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8"/><path d="M21 3v5h-5"/><path d="M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16"/><path d="M8 16H3v5"/><rect x="8.8" y="11" width="6.4" height="5" rx="1"/><path d="M10.2 11V9.8a1.8 1.8 0 0 1 3.6 0V11"/></g></svg>';

/**
 * The padlock's body runs from 8.8 to 15.2, centred on 12 like the arrows, and the shared scale
 * keeps them aligned.
 */
export function ChangedPassword({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
