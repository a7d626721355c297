/*
 * Draws a filled waste bin with a lid, red unless another colour is passed.
 */
import { IconString } from './IconString';
import { type IconProps, Sizing } from './types';

/**
 * The even-odd rule turns the two inner rectangles into see-through slots. The viewBox follows the
 * size, so the bin keeps its 20-unit coordinates on a larger canvas.
 */
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 {{width}} {{height}}" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M7.5 2.5h5a.8.8 0 0 1 .8.8v.9H17a.8.8 0 0 1 0 1.6H3a.8.8 0 0 1 0-1.6h3.7v-.9a.8.8 0 0 1 .8-.8ZM4.3 7.2h11.4l-.8 9.4a1.8 1.8 0 0 1-1.8 1.6H6.9a1.8 1.8 0 0 1-1.8-1.6l-.8-9.4Zm3.3 2.3h1.2v6H7.6v-6Zm3.6 0h1.2v6h-1.2v-6Z" fill="{{color}}"/></svg>';

export function RemoveSvg({ color = '#FF3B30', width = 20, height = 20 }: IconProps) {
  return <IconString svg={svg} sizing={Sizing.Growing} width={width} height={height} color={color} />;
}
