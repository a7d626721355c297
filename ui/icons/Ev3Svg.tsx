/*
 * Draws two letters inside a hexagon split into two arrowed halves, in fixed ink.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M6 5.5 12 2l8.66 5V14.5"/><path d="M18.6 12.4l2.06 2.3 2.04-2.3"/><path d="M18 18.5 12 22l-8.66-5V9.5"/><path d="M1.3 11.6l2.04-2.3 2.06 2.3"/><path d="M10 8.5H7v7h3M7 12h2.5"/><path d="M12.5 11l2 4.5 2-4.5"/></g></svg>';

/**
 * The default 16 shrinks the 20-unit viewBox by 0.8, so the 1.8 stroke ends up 1.8 × 0.8333 × 0.8
 * = 1.2 wide.
 */
export function Ev3Svg({ width = 16, height = 16 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
