// The member's account: the avatar picture, stored in memory and served back as a data link.
import { Buffer } from 'node:buffer';

import { HttpError, validationError } from '../lib/http.mjs';

const MAX_PICTURE_BYTES = 900 * 1024;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/gif']);

/** The parts of a multipart body: headers (lower-case names) and the bytes of each part. */
function multipartParts(body, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match || !Buffer.isBuffer(body)) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = Object.fromEntries(
        chunk
          .subarray(0, split)
          .toString('utf8')
          .split('\r\n')
          .map((line) => {
            const colon = line.indexOf(':');
            return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
          }),
      );
      parts.push({ headers, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}

function uploadAvatar({ req, member, body }) {
  const part = multipartParts(body, req.headers['content-type']).find((p) =>
    /name="image"/.test(p.headers['content-disposition'] ?? ''),
  );
  if (!part || part.data.length === 0) throw validationError({ image: ['The image field is required.'] });
  const type = String(part.headers['content-type'] ?? '').toLowerCase();
  if (!PICTURE_TYPES.has(type)) throw validationError({ image: ['The image must be a picture.'] });
  if (part.data.length > MAX_PICTURE_BYTES) throw validationError({ image: ['The image is too large.'] });
  const filename = /filename="([^"]*)"/.exec(part.headers['content-disposition'] ?? '')?.[1] ?? '';
  const link = `data:${type};base64,${part.data.toString('base64')}`;
  member.image = { id: Date.now(), file_name: filename, links: { preview: link, large: link } };
  return { data: member.image };
}

function removeAvatar({ member }) {
  if (!member.image) throw new HttpError(404, { message: 'There is no picture.' });
  member.image = null;
  return { data: { removed: true } };
}

export const routes = [
  { method: 'POST', path: '/api/v1/user/profile/image', auth: 'member', handle: uploadAvatar },
  { method: 'DELETE', path: '/api/v1/user/profile/image', auth: 'member', handle: removeAvatar },
];
