/*
 * Draws a house as a pale fill of the caller's colour, with a bar cut out by the evenodd rule.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The opacity is fixed at 0.22, so a tab's colour shows at 22% strength.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M10.6 2.9a2.2 2.2 0 0 1 2.8 0l7.3 6.1c.5.4.8 1 .8 1.7v9.1a2.2 2.2 0 0 1-2.2 2.2H4.7a2.2 2.2 0 0 1-2.2-2.2v-9.1c0-.7.3-1.3.8-1.7l7.3-6.1ZM8.5 16.2a.9.9 0 0 0 0 1.8h7a.9.9 0 0 0 0-1.8h-7Z" fill="{{color}}" fill-opacity="0.22"/></svg>';

export function BottomTabsHomeSvg({ color = '#0A0C11', width = 24, height = 24 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
