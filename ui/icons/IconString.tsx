import { useId } from 'react';
import { SvgXml } from 'react-native-svg';

import { Sizing, type SizingKind } from './types';

/**
 * Slots in an icon document are written as {{width}}, {{height}}, {{color}} and {{fillOpacity}}.
 * Values are written unchanged apart from XML escaping, so a stray quote can never end an attribute.
 */
const SLOT = /\{\{(width|height|color|fillOpacity)\}\}/g;

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

const escapeXml = (value: string) => value.replace(/[&<>"']/g, (ch) => XML_ESCAPES[ch]);

export type SlotValues = {
  width?: number;
  height?: number;
  color?: string;
  fillOpacity?: number;
};

export function fillSlots(svg: string, values: SlotValues): string {
  return svg.replace(SLOT, (slot, key: keyof SlotValues) => {
    const value = values[key];
    return value === undefined ? slot : escapeXml(String(value));
  });
}

const DECLARED_ID = /\sid="([^"]+)"/g;
const ID_USE = /(\sid="|url\(#|href="#)([^")]+)/g;

/**
 * Gives the document's own ids (masks, gradients, clip paths) a suffix, and its references with them. The page
 * resolves url(#...) to the first element of that id anywhere, which may be a copy on a hidden screen.
 */
export function scopeIds(svg: string, scope: string): string {
  const ids = new Set(Array.from(svg.matchAll(DECLARED_ID), (match) => match[1]));
  if (ids.size === 0) return svg;
  return svg.replace(ID_USE, (use, lead: string, id: string) => (ids.has(id) ? `${lead}${id}-${scope}` : use));
}

/** React's ids hold colons (or guillemets), which some renderers cannot read inside url(#...). */
const plainId = (id: string) => id.replace(/[^A-Za-z0-9_-]/g, '');

export type IconStringProps = SlotValues & {
  /** The icon's SVG document with its slots. */
  svg: string;
  sizing: SizingKind;
  /** Handed to the renderer as the root's fill, for art whose glyph inherits it. */
  rootFill?: string;
  /** Handed to the renderer as its colour; no icon document refers to it. */
  viewColor?: string;
};

export function IconString({
  svg,
  sizing,
  width,
  height,
  color,
  fillOpacity,
  rootFill,
  viewColor,
}: IconStringProps) {
  const scope = plainId(useId());
  const xml = scopeIds(fillSlots(svg, { width, height, color, fillOpacity }), scope);
  // Icons are drawings: the control around one carries the name, so the art stays out of the reader's way.
  if (sizing === Sizing.Fixed) {
    return <SvgXml xml={xml} aria-hidden />;
  }
  // SvgXml spreads its props over the document's root, so only keys that carry a value may be passed.
  const extra: { fill?: string; color?: string } = {};
  if (rootFill !== undefined) extra.fill = rootFill;
  if (viewColor !== undefined) extra.color = viewColor;
  return <SvgXml xml={xml} width={width} height={height} {...extra} aria-hidden />;
}
