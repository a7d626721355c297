/*
 * Draws a shopping cart with a down arrow above it, in one fixed dark colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Cart: lucide "shopping-cart" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="translate(0.5 0) scale(0.8333)" stroke="#0A0C11" stroke-width="1.68" stroke-linecap="round" stroke-linejoin="round"><circle cx="8" cy="21" r="1"/><circle cx="19" cy="21" r="1"/><path d="M2.05 2.05h2l2.66 12.42a2 2 0 0 0 2 1.58h9.78a2 2 0 0 0 1.95-1.57l1.65-7.43H5.12"/><path d="M13 2.5v7M10.5 7l2.5 2.5L15.5 7"/></g></svg>';

/**
 * The viewBox is 21 by 20 but the default size is square, so the drawing fits the width at 20/21,
 * about 0.95.
 */
export function AddBasketSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
