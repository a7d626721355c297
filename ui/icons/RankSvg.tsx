/*
 * Draws a shaded pyramid over an elliptical shadow, with colours fixed in the markup and only the
 * size open to the caller.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// A faceted crystal pyramid; its shadow is a soft violet ellipse.
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 95 86" fill="none" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="RankSvg-fill" x1="47.5" y1="4" x2="47.5" y2="74" gradientUnits="userSpaceOnUse"><stop stop-color="#5CE2FF"/><stop offset="1" stop-color="#707EFF"/></linearGradient></defs><ellipse cx="48" cy="78" rx="38" ry="6" fill="rgba(63, 36, 224, 0.31)"/><path d="M47.5 4 8 60l44 14 35-14L47.5 4Z" fill="url(#RankSvg-fill)"/><path d="M47.5 4 8 60l44 14L47.5 4Z" fill="white" fill-opacity="0.22"/><path d="M47.5 4 52 74l35-14L47.5 4Z" fill="#0A0C11" fill-opacity="0.11"/><path d="M47.5 4 30 52l22 22L47.5 4Z" fill="white" fill-opacity="0.33"/><path d="M47.5 4 68 56l-16 18L47.5 4Z" fill="white" fill-opacity="0.11"/><path d="M47.5 4 8 60l44 14 35-14L47.5 4ZM47.5 4 52 74M47.5 4 30 52l22 22M47.5 4 68 56 52 74" stroke="white" stroke-opacity="0.67" stroke-linejoin="round"/></svg>';

/**
 * Translucent white and dark facets lie over one blue gradient, so their order sets the shading.
 * The gradient is found by id, so rename it in both places. At 73 by 64 the height limits the
 * scale: 64 / 86 is about 0.744, less than 73 / 95.
 */
export function RankSvg({ width = 73, height = 64 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
