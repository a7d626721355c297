/*
 * Draws a slanted blue wordmark at a set 32 by 10, ignoring its props.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The skew moves the baseline left by about 1.24 units (8.8 × tan 8°); the 1.4 shift makes up for
 * it.
 */
const svg =
  '<svg width="32" height="10" viewBox="0 0 32 10" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.2 1.2 3.6 8.8 8 1.2M11.4 1.2 10 8.8M18.6 2a2.9 2.9 0 0 0-2.4-.9c-1.3 0-2.3.7-2.3 1.7 0 2 3.6 1.5 3.6 3.5 0 1.3-1.2 2.5-3 2.5-1.1 0-2.1-.4-2.6-1M20.3 8.8l4.6-7.6 1.2 7.6M22 6.2h3.8" stroke="#1434CB" stroke-width="2" stroke-linejoin="round" transform="skewX(-8) translate(1.4 0)"/></svg>';

export function VisaSvg(_props: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Fixed} />;
}
