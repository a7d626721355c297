/*
 * Draws a letter S inside a lobed, cloud-like outline, in fixed dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="#0A0C11" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 1.8a7.2 7.2 0 0 1 7 8.9 4 4 0 0 1-5.3 5.3A7.2 7.2 0 0 1 2 7.3a4 4 0 0 1 5.3-5.3c.5-.1 1.1-.2 1.7-.2Z"/><path d="M11.6 6.6c-.5-.8-1.5-1.2-2.6-1.2-1.5 0-2.6.8-2.6 1.9 0 2.6 5.4 1.4 5.4 4 0 1.1-1.1 2-2.8 2-1.2 0-2.3-.5-2.8-1.3"/></g></svg>';

/**
 * A colour prop is not read here. The viewBox is 18 units, so the default size of 20 thickens the
 * 1.2 stroke to about 1.33.
 */
export function SkypeSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
