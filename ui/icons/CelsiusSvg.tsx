/*
 * Draws a degree ring and a C in a fixed dark colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The C is one elliptical arc: the large-arc flag sends it the long way round, leaving the gap on
 * the right.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><circle cx="6" cy="6.5" r="2.5"/><path d="M19.2 9a5.5 6 0 1 0 0 7.5"/></g></svg>';

export function CelsiusSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
