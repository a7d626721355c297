import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// The app's logo mark: a disc with a T and a dot cut out.
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 71 72" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M35.5 0C55.1 0 71 16.1 71 36S55.1 72 35.5 72 0 55.9 0 36 15.9 0 35.5 0ZM17 19v9h13.5v29h10V28H54v-9H17Zm31 33.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Z" fill="{{color}}"/></svg>';

export function DefaultLogoSvg({ color = '#FA4616', width = 71, height = 72 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
