/*
 * Draws a plug with a lightning bolt in fixed ink. The viewBox matches the art's own 24-unit grid,
 * hence scale(1), and at the default size one unit is one pixel and the stroke 1.8 wide.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "plug-zap" (ISC).
const svg =
  '<svg width="{{width}}" height="{{width}}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(1)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6.3 20.3a2.4 2.4 0 0 0 3.4 0L12 18l-6-6-2.3 2.3a2.4 2.4 0 0 0 0 3.4Z"/><path d="m2 22 3-3"/><path d="M7.5 13.5 10 11"/><path d="M10.5 16.5 13 14"/><path d="m18 3-4 4h6l-4 4"/></g></svg>';

export function ElectricPluseSvg({ width = 24, height = 24 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
