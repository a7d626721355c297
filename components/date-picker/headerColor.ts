import { type MD3Theme } from 'react-native-paper';

/** The colour of the modal's top band: the surface with the kit's version 3 theme, else the primary colour. */
export function headerColor(theme: MD3Theme): string {
  return theme.isV3 || theme.dark ? theme.colors.surface : theme.colors.primary;
}

function channels(color: string): [number, number, number] | null {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})/i.exec(color);
  if (!hex) return null;
  const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

/** Dark by relative luminance, as text contrast judges it; an unreadable colour counts as light. */
export function isDarkColor(color: string): boolean {
  const rgb = channels(color);
  if (!rgb) return false;
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.179;
}
