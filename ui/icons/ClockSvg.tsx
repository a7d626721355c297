/*
 * Draws a clock face with a reset arrow, in fixed ink, scaled to the requested size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The art uses a 24-unit grid; 24 × 0.8333 fits the 20-unit viewBox. The dashed arc closes the gap
 * in the ring.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M18.36 5.64A9 9 0 1 0 16.5 19.79"/><path d="M18.6 2v3.9h-3.9"/><path d="M16.5 19.79A9 9 0 0 0 21 12" stroke-dasharray="1 2.6"/><path d="M12 7v5l3 2"/></g></svg>';

export function ClockSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
