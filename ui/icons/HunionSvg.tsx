/*
 * Draws a small red emblem at a fixed 33 by 32.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="33" height="32" viewBox="0 0 33 32" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M16.5 2 21 8h-9l4.5-6ZM16.5 30 12 24h9l-4.5 6ZM2.5 16l6-4.5v9l-6-4.5ZM30.5 16l-6 4.5v-9l6 4.5ZM16.5 13.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z" fill="#ED1C24"/></svg>';

/**
 * The document has no slots to fill, so size and color props change nothing.
 */
export function HunionSvg(_props: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Fixed} />;
}
