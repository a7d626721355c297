// The video that opens a massage session, and the small media file it points at.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'media');

/** Only these files are served: a path from the request never reaches the file system. */
const MEDIA_FILES = new Map([
  ['/media/session-warmup.webm', 'video/webm'],
  ['/media/cover-massager.png', 'image/png'],
  ['/media/cover-energy.png', 'image/png'],
  ['/media/cover-partners.png', 'image/png'],
]);

/** The media URL on the host the request came to, so the web build and a phone on the LAN both reach it. */
export function mediaUrl(req, file) {
  const host = req.headers.host ?? 'localhost:8787';
  return `http://${host}${file}`;
}

function sessionVideo({ req }) {
  return {
    data: [
      {
        id: 901,
        title: 'Warm-up',
        subtitle: 'While the massager heats up',
        descriptions: '',
        cover: { links: { big: null, preview: null } },
        video: { original_url: mediaUrl(req, '/media/session-warmup.webm') },
        video_url: 'https://www.youtube.com/watch?v=kelvora-session',
      },
    ],
  };
}

/** Answers a GET/HEAD of a known media file; returns false for anything else. */
export async function serveMedia(req, res, pathname) {
  const type = MEDIA_FILES.get(pathname);
  if (!type || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const file = path.join(MEDIA_DIR, path.basename(pathname));
  const info = await stat(file);
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-cache',
  };
  // Browsers seek a video only when its server answers byte ranges.
  const range = byteRange(req.headers.range, info.size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` });
    res.end();
    return true;
  }
  if (range) {
    res.writeHead(206, {
      ...headers,
      'Content-Length': range.end - range.start + 1,
      'Content-Range': `bytes ${range.start}-${range.end}/${info.size}`,
    });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
  }
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  createReadStream(file, range ?? {}).pipe(res);
  return true;
}

/** One "bytes=start-end" range (either end may be left out); null for none or a form not served here. */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

export const routes = [
  { method: 'GET', path: '/api/v1/library-files/session-video', auth: 'member', handle: sessionVideo },
];
