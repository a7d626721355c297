/*
 * Draws a right-pointing arrow: a fixed SVG text, with double-brace marks where the width, height
 * and colour belong, goes to IconString together with those values, white and 20 by 20 unless
 * given.
 */
import { IconString } from '@/ui/icons/IconString';
import { type IconProps, Sizing } from '@/ui/icons/types';

const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 9.25h11.19l-4.22-4.22 1.06-1.06L17.06 10l-6.03 6.03-1.06-1.06 4.22-4.22H3z" fill="{{color}}"/></svg>';

/** The arrow at the end of the wallet's Shopping buttons. */
export function ArrowIconSvg({ color = '#ffffff', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
