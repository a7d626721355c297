/*
 * Draws two overlapping discs, red and amber, with their shared lens in orange; size and colour
 * props are ignored.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The lens tips sit where the circles cross: x 8.5 is 3.5 from both centres, giving y 5 ± 3.57, or
 * 1.43 and 8.57.
 */
const svg =
  '<svg width="17" height="10" viewBox="0 0 17 10" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="5" cy="5" r="5" fill="#EB001B"/><circle cx="12" cy="5" r="5" fill="#F79E1B"/><path d="M8.5 1.43a5 5 0 0 1 0 7.14 5 5 0 0 1 0-7.14Z" fill="#FF5F00"/></svg>';

export function McSvg(_props: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Fixed} />;
}
