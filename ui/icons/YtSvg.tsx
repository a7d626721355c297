/*
 * Draws one triangle-in-a-frame picture through IconString: Scaled sizing leaves the viewBox at 18
 * by 18 while width and height, 20 by default, fill the root's slots.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="#0A0C11" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"><rect x="1.5" y="4" width="15" height="10" rx="3"/><path d="M7.5 6.8v4.4L11.3 9Z"/></g></svg>';

export function YtSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
