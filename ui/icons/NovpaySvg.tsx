/*
 * Draws a red framed wordmark at a set 68 by 20; size and colour props are ignored.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The letters are stroked paths, so no font is needed. The frame is inset by 0.75, half its 1.5
 * stroke, which keeps its outer edge on the canvas border.
 */
const svg =
  '<svg width="68" height="20" viewBox="0 0 68 20" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="0.75" y="0.75" width="66.5" height="18.5" rx="5" stroke="#DD1D18" stroke-width="1.5"/><path d="M6 14V6l5.5 8V6M17.5 6a3 4 0 1 1 0 8 3 4 0 1 1 0-8ZM23.5 6l3 8 3-8M33 14V6h2.6a2.2 2.2 0 0 1 0 4.4H33M40 14l3-8 3 8M41.1 11.2h3.8M49 6l3 4.2L55 6M52 10.2V14" stroke="#DD1D18" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" transform="translate(3.5 0)"/></svg>';

export function NovpaySvg(_props: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Fixed} />;
}
