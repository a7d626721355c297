/*
 * Draws a picture frame with a plus sign at its top right corner, stroked in the caller's colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "image-plus" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="{{color}}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M16 5h6"/><path d="M19 2v6"/><path d="M21 11.5V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h7.5"/><path d="m21 15-3.086-3.086a2 2 0 0 0-2.828 0L6 21"/><circle cx="9" cy="9" r="2"/></g></svg>';

/**
 * The fixed 0.8333 scale makes the drawing 20 units wide whatever the size. As the viewBox follows
 * width and height, values below 20 crop it.
 */
export function NewPhotoSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
