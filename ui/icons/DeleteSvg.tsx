/*
 * Draws a waste bin in fixed ink, scaled to the requested size. The 24-unit art is halved to fit
 * the 12-unit viewBox, so its 2.2 stroke comes out 1.1 wide at the default size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "trash-2" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.5)" stroke="#0A0C11" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><path d="M10 11v6"/><path d="M14 11v6"/><path d="M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6"/><path d="M3 6h18"/><path d="M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2"/></g></svg>';

export function DeleteSvg({ width = 12, height = 12 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
