/*
 * Draws a stop button, a small dark square inside concentric rings, in fixed colours.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The black ring's outer edge meets the disc: 22.75 + 1.25 = 24. The outer ring reaches 26.25,
 * inside the 28-unit half width.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 56 56" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="28" cy="28" r="24" fill="#0A0C11" fill-opacity="0.05"/><circle cx="28" cy="28" r="25.5" stroke="#0A0C11" stroke-opacity="0.11" stroke-width="1.5"/><circle cx="28" cy="28" r="22.75" stroke="black" stroke-width="2.5"/><rect x="22.15" y="22.15" width="11.7" height="11.7" rx="0.83" fill="#0A0C11" stroke="#0A0C11" stroke-opacity="0.89"/></svg>';

export function StopSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
