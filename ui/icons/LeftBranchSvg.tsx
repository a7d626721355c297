/*
 * Draws one node branching to two linked ones, in fixed ink.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * Each line ends on a circle's edge, for example 4.5 + 2.2 = 6.7, because the unfilled circles
 * would show a line running inside.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="#0A0C11" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><circle cx="4.5" cy="10" r="2.2"/><circle cx="16.5" cy="4" r="2.2"/><circle cx="16.5" cy="16" r="2.2"/><path d="M6.7 10c3.8 0 3.8-6 7.6-6M6.7 10c3.8 0 3.8 6 7.6 6M16.5 6.2v7.6"/></g></svg>';

export function LeftBranchSvg({ width = 21, height = 21 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
