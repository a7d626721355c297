/*
 * Draws a dark tick on a translucent white pill, both in fixed colours.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The viewBox is 25 by 20, so the default square size draws it at 0.8, 16 high with 2 free above
 * and below.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 25 20" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="0.83" width="24" height="20" rx="10" fill="white" fill-opacity="0.22"/><path fill-rule="evenodd" clip-rule="evenodd" d="M16.9 6.6a.9.9 0 0 1 0 1.3l-5.4 5.4a.9.9 0 0 1-1.3 0L7.6 10.7a.9.9 0 1 1 1.3-1.3l2 2 4.7-4.8a.9.9 0 0 1 1.3 0Z" fill="#0A0C11"/></svg>';

export function CheckSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
