/*
 * Draws a ticked box in the caller's color on a canvas that grows; the box itself stays 24 units
 * wide.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The half-unit inset keeps the whole 1-unit border inside the canvas, from 0 to 24.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="0.5" y="0.5" width="23" height="23" rx="5.5" stroke="{{color}}"/><path fill-rule="evenodd" clip-rule="evenodd" d="M17.6 8.1a.9.9 0 0 1 0 1.3l-7 7a.9.9 0 0 1-1.3 0l-3-3a.9.9 0 1 1 1.3-1.3l2.3 2.4 6.4-6.4a.9.9 0 0 1 1.3 0Z" fill="{{color}}"/></svg>';

export function FormCheckboxDisabledSvg({ color = '#0A0C11', width = 24, height = 24 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
