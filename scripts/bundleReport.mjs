// Weighs a built bundle by the source files its bytes came from, from the bundle's source map.
import { Buffer } from 'node:buffer';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** Decodes one line of a source map's `mappings` into [generatedColumn, sourceIndex|-1] pairs. */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  let i = 0;
  while (i < text.length) {
    const fields = [];
    while (i < text.length && text[i] !== ',') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT[text.charCodeAt(i)];
        if (digit === undefined || digit < 0) throw new Error(`bad source map character at ${i}`);
        i += 1;
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    i += 1;
    if (fields.length === 0) continue;
    column += fields[0];
    let source = -1;
    if (fields.length >= 4) {
      state.source += fields[1];
      source = state.source;
    }
    segments.push([column, source]);
  }
  return segments;
}

/**
 * Bytes of `code` by source file: each mapped span counts for its source, unmapped bytes (the module
 * wrappers, the runtime) for "(unmapped)". Columns are UTF-16 units, as source maps count them.
 */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const sources = map.sources.map((source) => source ?? '(unknown)');
  const sizes = new Map();
  const add = (name, bytes) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  const state = { source: 0 };
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    const segments = decodeLine(mappingLines[line] ?? '', state);
    const lineBytes = (from, to) => Buffer.byteLength(text.slice(from, to));
    if (segments.length === 0 || segments[0][0] > 0) {
      add('(unmapped)', lineBytes(0, segments[0]?.[0] ?? text.length));
    }
    for (let s = 0; s < segments.length; s += 1) {
      const [column, source] = segments[s];
      const end = s + 1 < segments.length ? segments[s + 1][0] : text.length;
      add(source >= 0 ? sources[source] : '(unmapped)', lineBytes(column, end));
    }
    // The line break itself.
    if (line < lines.length - 1) add('(unmapped)', 1);
  }
  return sizes;
}

/** "node_modules/@scope/pkg/x.js" → "@scope/pkg"; an app file keeps its path from the repo root. */
export function moduleOf(source, root) {
  const clean = source.replace(/^webpack:\/\/|^file:\/\//, '').replace(/\\/g, '/');
  const marker = clean.lastIndexOf('node_modules/');
  if (marker !== -1) {
    const parts = clean.slice(marker + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // Metro names sources from the project root ("/core/x.ts"); other tools write absolute paths.
  const rootPrefix = root ? `${root.replace(/\\/g, '/').replace(/\/$/, '')}/` : null;
  if (rootPrefix && clean.startsWith(rootPrefix)) return clean.slice(rootPrefix.length);
  return clean.replace(/^(\.\.\/)+|^\//, '');
}

/** Sums `bytesBySource` by package (or app file), largest first. */
export function bytesByModule(code, map, root) {
  const totals = new Map();
  for (const [source, bytes] of bytesBySource(code, map)) {
    const name = source.startsWith('(') ? source : moduleOf(source, root);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals.entries()].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
