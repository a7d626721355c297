/*
 * Draws an envelope outline whose stroke takes the caller's color.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "mail" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="{{color}}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="m22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7"/><rect x="2" y="4" width="20" height="16" rx="2"/></g></svg>';

/**
 * Without a color this falls back to plain black, not to the #0A0C11 ink that most icons beside it
 * use.
 */
export function EmailSvg({ color = 'black', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
