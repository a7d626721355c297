/*
 * Draws a solid musical-note glyph inside a rounded square outline, both in a fixed dark colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: simple-icons "tiktok" (CC0).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="1" y="1" width="16" height="16" rx="4" stroke="#0A0C11" stroke-width="1.2"/><path transform="translate(4.5 4.5) scale(0.375)" d="M12.525.02c1.31-.02 2.61-.01 3.91-.02.08 1.53.63 3.09 1.75 4.17 1.12 1.11 2.7 1.62 4.24 1.79v4.03c-1.44-.05-2.89-.35-4.2-.97-.57-.26-1.1-.59-1.62-.93-.01 2.92.01 5.84-.02 8.75-.08 1.4-.54 2.79-1.35 3.94-1.31 1.92-3.58 3.17-5.91 3.21-1.43.08-2.86-.31-4.08-1.03-2.02-1.19-3.44-3.37-3.65-5.71-.02-.5-.03-1-.01-1.49.18-1.9 1.12-3.72 2.58-4.96 1.66-1.44 3.98-2.13 6.15-1.72.02 1.48-.04 2.96-.04 4.44-.99-.32-2.15-.23-3.02.37-.63.41-1.11 1.04-1.36 1.75-.21.51-.15 1.07-.14 1.61.24 1.64 1.82 3.02 3.5 2.87 1.12-.01 2.19-.66 2.77-1.61.19-.33.4-.67.41-1.06.1-1.79.06-3.57.07-5.36.01-4.03-.01-8.05.02-12.07z" fill="#0A0C11"/></svg>';

/**
 * The 24-unit glyph becomes 9 units (24 × 0.375), and the 4.5 shift centres it in the 18-unit
 * viewBox. The frame has no fill of its own and inherits none from the root, which keeps the glyph
 * readable; a filled frame of the same colour would swallow it.
 */
export function TiktokSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
