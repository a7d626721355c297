/*
 * Draws a solid dark shopping bag with an open handle.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The even-odd rule cuts the handle's opening out of the shape, leaving a band 4.8 − 3.2 = 1.6
 * units thick before scaling.
 */
const svg =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" transform="scale(0.9091)" d="M6.2 7V5.6a4.8 4.8 0 0 1 9.6 0V7h2l1 12.2a1.7 1.7 0 0 1-1.7 1.8H4.9a1.7 1.7 0 0 1-1.7-1.8L4.2 7h2Zm1.6 0h6.4V5.6a3.2 3.2 0 0 0-6.4 0V7Z" fill="#0A0C11"/></svg>';

export function Store2Svg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
