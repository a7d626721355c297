/*
 * Draws a left-pointing chevron as one filled path, white at 20 by 20 by default.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The viewBox takes the same placeholders as the size, so a larger icon gains canvas around the
 * path instead of magnifying it.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12.9 3.8a1 1 0 0 1 0 1.4L8.1 10l4.8 4.8a1 1 0 0 1-1.4 1.4l-5.5-5.5a1 1 0 0 1 0-1.4l5.5-5.5a1 1 0 0 1 1.4 0Z" fill="{{color}}"/></svg>';

export function MassagerArrowLeft({ color = '#ffffff', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
