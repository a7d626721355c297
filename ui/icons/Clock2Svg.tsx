/*
 * Draws an hourglass from two outlined halves, the upper one tinted.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 26" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3.5 1.5h14V6L12 12.3H9L3.5 6V1.5Z" fill="#0A0C11" fill-opacity="0.22" stroke="#0A0C11" stroke-opacity="0.44" stroke-width="0.8"/><path d="M9 13.7h3l5.5 6.3v4.5h-14V20L9 13.7Z" stroke="#0A0C11" stroke-opacity="0.44" stroke-width="0.8"/></svg>';

/**
 * The 21 by 26 viewBox is fitted whole into the default 20 by 20 square: 20/26 gives about 0.77,
 * centred sideways.
 */
export function Clock2Svg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
