/*
 * Draws a ticked circle whose ring takes the caller's color while the tick keeps its fixed ink.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * Both parts are drawn at 0.33 opacity, so even an opaque color shows faint. The second subpath
 * hollows the disc into a 1.2-unit ring.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M9 0a9 9 0 1 1 0 18a9 9 0 1 1 0-18Zm0 1.2000000000000002a7.8 7.8 0 1 0 0 15.6a7.8 7.8 0 1 0 0-15.6Z" fill="{{color}}" fill-opacity="0.33"/><path fill-rule="evenodd" clip-rule="evenodd" d="M12.7 6.3a.7.7 0 0 1 0 1l-4.6 4.6a.7.7 0 0 1-1 0L5 9.8a.7.7 0 1 1 1-1l1.6 1.6 4.1-4.1a.7.7 0 0 1 1 0Z" fill="#0A0C11" fill-opacity="0.33"/></svg>';

export function ComplectSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
