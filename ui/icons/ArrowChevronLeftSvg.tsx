/*
 * Draws a left chevron as a filled outline, so the colour goes into fill, not stroke.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M12.7 4.3a1 1 0 0 1 0 1.4L8.4 10l4.3 4.3a1 1 0 0 1-1.4 1.4l-5-5a1 1 0 0 1 0-1.4l5-5a1 1 0 0 1 1.4 0Z" fill="{{color}}"/></svg>';

/**
 * The viewBox stays 20 by 20, so a size of 40 doubles the chevron.
 */
export function ArrowChevronLeftSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
