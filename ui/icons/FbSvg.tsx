/*
 * Draws a letter in a rounded square frame, both in the caller's color.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The even-odd rule leaves a 1.5-unit frame between the outer edge at 1.5 and the inner one at 3.
 * The letter's foot at 17 meets the frame's inner edge.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M5 1.5H15A3.5 3.5 0 0 1 18.5 5V15A3.5 3.5 0 0 1 15 18.5H5A3.5 3.5 0 0 1 1.5 15V5A3.5 3.5 0 0 1 5 1.5ZM5 3A2 2 0 0 0 3 5V15A2 2 0 0 0 5 17H15A2 2 0 0 0 17 15V5A2 2 0 0 0 15 3Z" fill="{{color}}"/><path d="M11.2 17v-6.1H9.5V8.8h1.7V7.3c0-1.8 1-2.8 2.7-2.8.7 0 1.4.1 1.4.1v1.8h-.8c-.8 0-1.1.5-1.1 1.1v1.3h1.9l-.3 2.1h-1.6V17h-2.2Z" fill="{{color}}"/></svg>';

export function FbSvg({ color = '#0A0C11', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} color={color} />;
}
