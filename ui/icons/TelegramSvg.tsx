/*
 * Draws the Telegram mark by handing a constant SVG text, with slots for size and colour, to the
 * shared string renderer.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: simple-icons "telegram" (CC0).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path transform="translate(0.5 0) scale(0.8333)" d="M11.944 0A12 12 0 0 0 0 12a12 12 0 0 0 12 12 12 12 0 0 0 12-12A12 12 0 0 0 12 0a12 12 0 0 0-.056 0zm4.962 7.224c.1-.002.321.023.465.14a.506.506 0 0 1 .171.325c.016.093.036.306.02.472-.18 1.898-.962 6.502-1.36 8.627-.168.9-.499 1.201-.82 1.23-.696.065-1.225-.46-1.9-.902-1.056-.693-1.653-1.124-2.678-1.8-1.185-.78-.417-1.21.258-1.91.177-.184 3.247-2.977 3.307-3.23.007-.032.014-.15-.056-.212s-.174-.041-.249-.024c-.106.024-1.793 1.14-5.061 3.345-.48.33-.913.49-1.302.48-.428-.008-1.252-.241-1.865-.44-.752-.245-1.349-.374-1.297-.789.027-.216.325-.437.893-.663 3.498-1.524 5.83-2.529 6.998-3.014 3.332-1.386 4.025-1.627 4.476-1.635z" fill="{{color}}"/></svg>';

/**
 * The default square is narrower than the 21 by 20 view box, so the art is fitted at 20/21 and the
 * disc comes out about 19 units wide.
 */
export function TelegramSvg({ color = 'white', width = 20, height = 20 }: IconProps) {
  // Scaled suits the constant view box, and the colour must go through its slot because the path's
  // own fill overrides a root fill.
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
