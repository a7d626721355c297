/*
 * Draws two solid figures, one larger than the other, in a translucent tint of the caller's
 * colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><path transform="scale(0.72)" d="M13.5 7a4 4 0 1 1-8 0 4 4 0 0 1 8 0ZM2 20.3c0-3.9 3.4-6.3 7.5-6.3s7.5 2.4 7.5 6.3c0 .9-.7 1.7-1.6 1.7H3.6c-.9 0-1.6-.8-1.6-1.7ZM21.5 8.5a3 3 0 1 1-6 0 3 3 0 0 1 6 0ZM18.3 13.5c2.9 0 4.7 1.9 4.7 4.8 0 .7-.5 1.2-1.2 1.2h-3.3c-.1-2.3-1-4.3-2.6-5.7.7-.2 1.5-.3 2.4-.3Z" fill="{{color}}" fill-opacity="0.67"/></svg>';

/**
 * The 0.72 scale is fixed while the viewBox follows the size, so a width of 36 adds empty canvas
 * and leaves the figures as they are.
 */
export function UsersSvg({ color = '#0A0C11', width = 18, height = 18 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
