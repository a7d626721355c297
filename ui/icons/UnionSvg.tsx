/*
 * Draws a pale disc with a cut-out letter T and dot on an orange rounded tile.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The even-odd rule makes the letter and dot holes, so the tile shows through. The clip path
 * rounds the corners of the square fills, and its id must match the reference on the group.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 60 60" fill="none" xmlns="http://www.w3.org/2000/svg"><defs><clipPath id="UnionSvg-clip"><rect width="60" height="60" rx="18"/></clipPath></defs><g clip-path="url(#UnionSvg-clip)"><rect width="60" height="60" rx="18" fill="black"/><rect width="60" height="60" fill="#E8F0EA"/><rect width="60" height="60" fill="#FA4616"/><path fill-rule="evenodd" clip-rule="evenodd" transform="translate(12 11.75) scale(0.5)" d="M35.5 0C55.1 0 71 16.1 71 36S55.1 72 35.5 72 0 55.9 0 36 15.9 0 35.5 0ZM17 19v9h13.5v29h10V28H54v-9H17Zm31 33.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Z" fill="#E8F0EA"/></g></svg>';

export function UnionSvg({ width = 50, height = 50 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
