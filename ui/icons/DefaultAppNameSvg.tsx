/*
 * Draws a wordmark as one stroked path in fixed ink, scaled to fit the requested box.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// The app's name in block letters.
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 173 23" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 1.7H16M8.5 1.7V23M28 1.7a6.8 9.8 0 1 1 0 19.6a6.8 9.8 0 1 1 0-19.6ZM40.7 23V1.7H49a5.2 5.2 0 0 1 0 10.4H40.7M48 12.1L54.5 23M59.5 0L67 22L74.5 0M79 23L86.5 1L94 23M82 15.5H91M106 1.7a6.8 9.8 0 1 1 0 19.6a6.8 9.8 0 1 1 0-19.6ZM108 15.5L113.5 22.5M118.7 0V14a6.8 6.8 0 0 0 13.6 0V0M152 1.7H138.2V21.3H152M138.2 11.5H149.5M157.7 23V1.7L171.3 21.3V0" stroke="#0A0C11" stroke-width="3.4"/></svg>';

/**
 * Pass both sides to resize: width 86.5 alone halves the letters to 11.5 high, centred in a box
 * still 23 high.
 */
export function DefaultAppNameSvg({ width = 173, height = 23 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
