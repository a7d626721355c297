/*
 * Draws two shopping bags, one partly behind the other, stroked in the caller's colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * Nothing is filled, so the front bag cannot hide the rear one; the rear outline stops short
 * instead.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g stroke="{{color}}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"><path d="M10.4 5.5h7.1l.8 11H12M11 5.5V4.5a2.3 2.3 0 0 1 4.5 0v1"/><path d="M2.5 8.5h8l.7 9H1.8l.7-9ZM4.5 8.5v-1a2 2 0 0 1 4 0v1"/></g></svg>';

export function ShopingNowSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
