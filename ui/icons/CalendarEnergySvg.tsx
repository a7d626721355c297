/*
 * Draws a calendar with a bolt, in a colour and an opacity the caller can choose.
 */
import { IconString } from './IconString';
import { type CalendarEnergyProps, Sizing } from './types';

// A calendar page open at its lower right corner, with a bolt there.
const svg =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="scale(0.8333)" stroke="{{color}}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" opacity="{{fillOpacity}}"><path d="M8 2v4M16 2v4M3 10h18"/><path d="M21 12V6a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8"/><path d="M19 13.5 15.5 18h4L16 22.5"/></g></svg>';

/**
 * The opacity sits on the whole group, so strokes that cross do not darken each other.
 */
export function CalendarEnergySvg({
  color = 'black',
  fillOpacity,
  width = 20,
  height = 20,
}: CalendarEnergyProps) {
  // A missing opacity becomes 0.22, and so does 0, because || treats both as unset.
  return (
    <IconString
      svg={svg}
      sizing={Sizing.Scaled}
      width={width}
      height={height}
      color={color}
      fillOpacity={fillOpacity || 0.22}
    />
  );
}
