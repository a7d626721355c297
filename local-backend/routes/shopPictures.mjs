// Product pictures of the local shop: small PNG files drawn here on first request, one colour per product.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SIZE = 96;
const PICTURE_PATH = /^\/media\/shop\/product-(\d{1,6})-([1-9])\.png$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hueToRgb(hue) {
  const h = (hue % 360) / 60;
  const x = Math.round(255 * (1 - Math.abs((h % 2) - 1)));
  const table = [
    [255, x, 0],
    [x, 255, 0],
    [0, 255, x],
    [0, x, 255],
    [x, 0, 255],
    [255, 0, x],
  ];
  return table[Math.floor(h) % 6];
}

/** A square PNG: a diagonal band of the product's colour on a pale ground; `variant` shifts the band. */
export function drawPicture(seed, variant) {
  const [r, g, b] = hueToRgb(seed * 47);
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const band = Math.abs(x - y + (variant - 1) * 24) < 18;
      const at = 1 + x * 3;
      row[at] = band ? r : 240;
      row[at + 1] = band ? g : 238;
      row[at + 2] = band ? b : 232;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map();

/** Answers a GET/HEAD of a product picture; returns false for any other path. */
export function serveShopPicture(req, res, pathname) {
  const match = PICTURE_PATH.exec(pathname);
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const key = `${match[1]}-${match[2]}`;
  if (!cache.has(key)) cache.set(key, drawPicture(Number(match[1]), Number(match[2])));
  const png = cache.get(key);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
  return true;
}
