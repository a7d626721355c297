/*
 * Draws a speech bubble holding a question mark, in fixed ink, scaled to the requested size.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The mark's dot is a 0.01-long line; only the round line caps make it visible.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M21 15a2 2 0 0 1-2 2H7l-4 4V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2z"/><path d="M9.6 8a2.4 2.4 0 0 1 4.7.8c0 1.6-2.3 2.2-2.3 2.2M12 13.8h.01"/></g></svg>';

export function ContactChatSvg({ width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
