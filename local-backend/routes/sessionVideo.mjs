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
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': info.size,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file).pipe(res);
  return true;
}

export const routes = [
  { method: 'GET', path: '/api/v1/library-files/session-video', auth: 'member', handle: sessionVideo },
];
