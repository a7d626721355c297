/*
 * Draws a diagonal cross as one filled outline, not two strokes, so its thickness belongs to the
 * path and changes only with the icon's size, not through a stroke-width.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M4.7 4.7a.9.9 0 0 1 1.3 0l4 4 4-4a.9.9 0 1 1 1.3 1.3l-4 4 4 4a.9.9 0 1 1-1.3 1.3l-4-4-4 4a.9.9 0 1 1-1.3-1.3l4-4-4-4a.9.9 0 0 1 0-1.3Z" fill="#0A0C11"/></svg>';

export function CrossSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
