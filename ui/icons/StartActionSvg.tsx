/*
 * Draws a faint power symbol whose hue comes from the caller.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The fill opacity of 0.22 applies on top of the given colour, so an opaque colour still renders
 * pale. Ring and bar are both 1.8 thick.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M13.95 3.9584A7.9 7.9 0 1 1 6.05 3.9584A0.9 0.9 0 0 1 6.95 5.5172A6.1 6.1 0 1 0 13.05 5.5172A0.9 0.9 0 0 1 13.95 3.9584ZM10 2.000000000000001a0.9 0.9 0 0 1 0.9 0.9v6.6a0.9 0.9 0 0 1-1.8 0v-6.6a0.9 0.9 0 0 1 0.9-0.9Z" fill="{{color}}" fill-opacity="0.22"/></svg>';

export function StartActionSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
