/*
 * Draws a faded Bluetooth badge in a fixed dark colour at 44% opacity.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

// Paths: simple-icons "bluetooth" (CC0).
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 60 60" fill="none" xmlns="http://www.w3.org/2000/svg"><path transform="translate(6 6) scale(2)" d="M12 0C6.76 0 3.1484 2.4895 3.1484 12S6.76 24 12 24c5.24 0 8.8516-2.4895 8.8516-12S17.24 0 12 0zm-.7773 1.6816l6.2148 6.2149L13.334 12l4.1035 4.1035-6.2148 6.2149V14.125l-3.418 3.42-1.2422-1.2442L10.8515 12l-4.289-4.3008 1.2422-1.2441 3.418 3.4199V1.6816zm1.748 4.2442v3.9687l1.9844-1.9843-1.9844-1.9844zm0 8.1816v3.9668l1.9844-1.9844-1.9844-1.9824Z" fill="#0A0C11" fill-opacity="0.44"/></svg>';

/**
 * The 24-unit path doubles to 48 and moves in by 6, leaving an even margin of 6 in the 60-unit
 * viewBox. The rune is a hole because its outline winds against the badge's.
 */
export function BluetootSvg({ width = 60, height = 60 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Scaled} width={width} height={height} />;
}
