/*
 * Draws a shopping bag in white strokes, which needs a darker surface behind it to show.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "shopping-bag" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 24" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="translate(0 2) scale(0.8333)" stroke="white" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M16 10a4 4 0 0 1-8 0"/><path d="M3.103 6.034h17.794"/><path d="M3.4 5.467a2 2 0 0 0-.4 1.2V20a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6.667a2 2 0 0 0-.4-1.2l-2-2.667A2 2 0 0 0 17 2H7a2 2 0 0 0-1.6.8z"/></g></svg>';

/**
 * The default size matches the 20 by 24 viewBox one to one. The paths scale to 20 units high, and
 * the shift of 2 centres them vertically.
 */
export function ShoppingSvg({ width = 20, height = 24 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
