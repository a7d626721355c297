/*
 * Draws a struck-through Bluetooth rune in a fixed dark colour.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: lucide "bluetooth-off" (ISC).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(1)" stroke="#0A0C11" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="m17 17-5 5V12l-5 5"/><path d="m2 2 20 20"/><path d="M14.5 9.5 17 7l-5-5v4.5"/></g></svg>';

/**
 * The default size equals the 24-unit viewBox, so the paths and their 1.8 stroke are drawn one to
 * one.
 */
export function BluetoothNoConnectedSvg({ width = 24, height = 24 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
