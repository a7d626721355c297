/*
 * Draws a rounded tile with a fingerprint and a caption below it, in fixed colours. Width and
 * height fill both the viewBox and the tile's rectangle, so a larger size adds tile area without
 * enlarging the art.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// The tile grows with the canvas; fingerprint and caption keep their place.
// Paths: lucide "fingerprint" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="0.5" width="{{width}}" height="{{height}}" rx="32" fill="#0A0C11" fill-opacity="0.05"/><g transform="translate(32.5 20) scale(1.5)" stroke="#FA4616" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M12 10a2 2 0 0 0-2 2c0 1.02-.1 2.51-.26 4"/><path d="M14 13.12c0 2.38 0 6.38-1 8.88"/><path d="M17.29 21.02c.12-.6.43-2.3.5-3.02"/><path d="M2 12a10 10 0 0 1 18-6"/><path d="M2 16h.01"/><path d="M21.8 16c.2-2 .131-5.354 0-6"/><path d="M5 19.5C5.5 18 6 15 6 12a6 6 0 0 1 .34-2"/><path d="M8.65 22c.21-.66.45-1.32.57-2"/><path d="M9 6.8a6 6 0 0 1 9 5.2v2"/></g><path d="M26 0h6M29 0v9M36.5 3a2.6 3 0 1 1 0 6a2.6 3 0 1 1 0-6ZM41 3v3.5a2.5 2.5 0 0 0 5 0V3M46 3v6M53.3 4.2a2.6 3 0 1 0 0 3.6M55 0v9M55 5.5a2.5 2.5 0 0 1 5 0V9M66 0h3M67.5 0v9M66 9h3M71 0v9H73a4 4.5 0 0 0 0-9Z" transform="translate(0 72)" stroke="#0A0C11" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The default width centres the fingerprint: it starts at 32.5 and spans 24 × 1.5 = 36, so its
 * middle is 50.5, half of 101. At 201 wide it would still sit at 50.5.
 */
export function DefaultTouchIdSvg({ width = 101, height = 100 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} />;
}
