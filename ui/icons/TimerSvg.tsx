/*
 * Draws a stopwatch with a crown and one hand, in fixed dark strokes.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The dial arc is left open at the top so the crown's stem can pass through it at x 12.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.6667)" stroke="#0A0C11" stroke-width="1.95" stroke-linecap="round" stroke-linejoin="round"><path d="M14.6 5.44A8 8 0 1 1 9.4 5.44"/><path d="M12 2.5v5M10 2.5h4M12 13 8.6 9.6"/></g></svg>';

export function TimerSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
