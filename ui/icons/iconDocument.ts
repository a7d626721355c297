import { Sizing, type SizingKind } from './types';

// The icon documents' own text work, shared by the phone's renderer and the browser's.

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
  return svg.replace(ID_USE, (use, lead: string, id: string) =>
    ids.has(id) ? `${lead}${id}-${scope}` : use,
  );
}

/** React's ids hold colons (or guillemets), which some renderers cannot read inside url(#...). */
export const plainId = (id: string) => id.replace(/[^A-Za-z0-9_-]/g, '');

/** What the renderer is handed for the document's root besides the document: its size, fill and colour. */
export type RootValues = { width?: number; height?: number; fill?: string; color?: string };

/** The root values an icon of `sizing` hands over: a fixed icon keeps its document's size; only given keys. */
export function rootValues(
  sizing: SizingKind,
  {
    width,
    height,
    rootFill,
    viewColor,
  }: { width?: number; height?: number; rootFill?: string; viewColor?: string },
): RootValues {
  if (sizing === Sizing.Fixed) return {};
  const values: RootValues = { width, height };
  if (rootFill !== undefined) values.fill = rootFill;
  if (viewColor !== undefined) values.color = viewColor;
  return values;
}

export type IconStringProps = SlotValues & {
  /** The icon's SVG document with its slots. */
  svg: string;
  sizing: SizingKind;
  /** Handed to the renderer as the root's fill, for art whose glyph inherits it. */
  rootFill?: string;
  /** Handed to the renderer as its colour; no icon document refers to it. */
  viewColor?: string;
};

/** The document to draw: its slots filled and its ids made its own with `scope`. */
export function iconXml({ svg, width, height, color, fillOpacity }: IconStringProps, scope: string): string {
  return scopeIds(fillSlots(svg, { width, height, color, fillOpacity }), scope);
}

const ROOT_TAG = /^(\s*<svg\b)([^>]*)>/;

/**
 * The document with `attributes` set on its root, over any of the same name, as the phone's renderer spreads
 * its props over the root. Values are XML-escaped like slot values; a key without a value is left out.
 */
export function withRootAttributes(
  xml: string,
  attributes: Record<string, string | number | undefined>,
): string {
  const root = ROOT_TAG.exec(xml);
  if (!root) return xml;
  let own = root[2];
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined) continue;
    own = own.replace(new RegExp(`\\s${name}="[^"]*"`), '') + ` ${name}="${escapeXml(String(value))}"`;
  }
  return `${root[1]}${own}>${xml.slice(root[0].length)}`;
}
