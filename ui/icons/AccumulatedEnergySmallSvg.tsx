/*
 * Draws a solid orange hexagon with two letter shapes cut out; a caller's colour is not read.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The evenodd rule turns the inner outlines into holes, so the background shows through the
 * letters.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M11 1.5a2 2 0 0 1 2 0l7.9 4.6a2 2 0 0 1 1 1.7v8.4a2 2 0 0 1-1 1.7L13 22.5a2 2 0 0 1-2 0l-7.9-4.6a2 2 0 0 1-1-1.7V7.8a2 2 0 0 1 1-1.7L11 1.5ZM6.5 7.5h5.5v1.6H8.2v2.1h3.4v1.6H8.2v2.1H12v1.6H6.5V7.5Zm6.3 3.5h1.7l1.3 3.6 1.3-3.6h1.7l-2.2 5.5h-1.6L12.8 11Z" fill="#FA4616"/></svg>';

export function AccumulatedEnergySmallSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
