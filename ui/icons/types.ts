/** Properties every icon takes; a field left out takes the icon's own default. */
export type IconProps = {
  /** A colour text as the renderer takes it ("#fff", "#0A0C1138", "rgba(10, 12, 17, 0.11)", "white"). */
  color?: string;
  width?: number;
  height?: number;
};

/** `CalendarEnergySvg` alone also takes the opacity of its glyph's fill. */
export type CalendarEnergyProps = IconProps & {
  /** 0 to 1; absent or 0 draws the glyph at 0.22. */
  fillOpacity?: number;
};

/**
 * How an icon answers to a size:
 * - Scaled: the view box is the art's own; the art is fitted into width x height, centred.
 * - Growing: the view box is 0 0 width height; the art keeps one unit per layout unit at the top left.
 * - Fixed: size and colour are ignored; the view takes the document's own size.
 */
export const Sizing = {
  Scaled: 'S',
  Growing: 'G',
  Fixed: 'F',
} as const;

export type SizingKind = (typeof Sizing)[keyof typeof Sizing];
