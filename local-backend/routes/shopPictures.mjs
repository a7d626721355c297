// Product pictures of the local shop: small PNG files drawn here on first request, one colour per product.
import { encodePng } from '../lib/png.mjs';

const SIZE = 96;
const PICTURE_PATH = /^\/media\/shop\/product-(\d{1,6})-([1-9])\.png$/;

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
  const colour = hueToRgb(seed * 47);
  const ground = [240, 238, 232];
  return encodePng(SIZE, SIZE, (x, y) => (Math.abs(x - y + (variant - 1) * 24) < 18 ? colour : ground));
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
