import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// The glyph has no fill of its own: it takes the root fill the colour is handed to.
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M12.2857 2.5648A6.9 6.9 0 0 1 5.8018 13.7952A0.6 0.6 0 0 1 6.0102 12.6134A5.7 5.7 0 0 0 11.3665 3.3361A0.6 0.6 0 0 1 12.2857 2.5648ZM1.7143 11.4352A6.9 6.9 0 0 1 8.1982 0.2048A0.6 0.6 0 0 1 7.9898 1.3866A5.7 5.7 0 0 0 2.6335 10.6639A0.6 0.6 0 0 1 1.7143 11.4352ZM3.6 4h2.3a1.7 1.7 0 0 1 0 3.4H4.6V10h-1V4Zm1 1v1.4h1.3a.7.7 0 0 0 0-1.4H4.6Zm2.7.6h1l.95 2.9.95-2.9h1L8.7 10h-.9L7.3 5.6Z"/></svg>';

export function PvCurrency({ color = '#2962FF', width = 14, height = 14 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} rootFill={color} />;
}
