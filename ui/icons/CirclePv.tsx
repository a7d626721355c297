/*
 * Draws a solid disc with two letter shapes cut out by the even-odd rule, scaled to the requested
 * size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM5 5.5h4a2.8 2.8 0 0 1 0 5.6H6.6v3.4H5V5.5Zm1.6 1.5v2.6H9a1.3 1.3 0 0 0 0-2.6H6.6Zm4.4 1.5h1.6l1.4 4 1.4-4H17l-2.2 6h-1.6L11 8.5Z" fill="#0A0C11"/></svg>';

/**
 * The ink is written into the document, so a color passed in has no effect here.
 */
export function CirclePv({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
