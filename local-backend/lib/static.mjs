// Serves the web export (the entry, the route chunks, assets) with a single-page fallback: a path of the app
// that names no file gets index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

// Expo names the bundle's chunks and the assets ("Inter-Regular.<md5>.ttf") by their content: one URL never
// changes, so the browser may keep them; the page itself is asked for anew.
const FINGERPRINTED = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

function send(req, res, file, info) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const hashed = file.includes(`${path.sep}_expo${path.sep}`) || FINGERPRINTED.test(path.basename(file));
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
}

/** Answers a GET/HEAD from `root`; returns false when the request is not for the app. */
export async function serveStatic(req, res, root, pathname) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const resolvedRoot = path.resolve(root);
  const candidate = path.resolve(resolvedRoot, `.${path.posix.normalize(decoded)}`);
  // Never leave the export directory, whatever the path holds.
  const inside = candidate === resolvedRoot || candidate.startsWith(resolvedRoot + path.sep);
  if (inside) {
    const info = await fileAt(candidate);
    if (info) {
      send(req, res, candidate, info);
      return true;
    }
  }
  // Missing assets are a real 404 (a chunk answered with the page would fail as a script with a syntax error);
  // anything else is a route of the app, a referral slug with dots included.
  const exportFile = decoded.startsWith('/_expo/') || decoded.startsWith('/assets/');
  if (exportFile || (path.extname(decoded) && !decoded.startsWith('/register/'))) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return true;
  }
  const index = path.join(resolvedRoot, 'index.html');
  const info = await fileAt(index);
  if (!info) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web export is not built yet: run `npm run web`.');
    return true;
  }
  send(req, res, index, info);
  return true;
}
