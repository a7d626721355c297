/*
 * Draws a telephone handset as a dark outline that scales with the requested size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "phone" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="translate(0.5 0) scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384"/></g></svg>';

/**
 * Only the size is read from the props, as the stroke colour is part of the markup. The 0.5 shift
 * centres the 20-unit drawing in the 21-unit viewBox.
 */
export function PhoneSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
