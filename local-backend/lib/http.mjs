// Small request/reply helpers shared by the route modules.
import { Buffer } from 'node:buffer';

const MAX_BODY_BYTES = 1024 * 1024;

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Accept-Language, Accept-Currency',
  'Access-Control-Max-Age': '600',
};

// Set on a request whose body went over the limit: its reply closes the connection.
const OVERSIZED = Symbol('oversized body');

export function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  const closing = res.req?.[OVERSIZED] === true;
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...(closing ? { Connection: 'close' } : {}),
  });
  res.end(text);
  // The rest of that body is never read: once the answer is out, the connection goes.
  if (closing) res.once('finish', () => res.req.destroy());
}

/**
 * Reads the request body; JSON bodies are parsed, anything else is kept as text. A body over the limit is
 * refused with 413: the client gets that answer before the connection closes, not a reset.
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      if (req[OVERSIZED]) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req[OVERSIZED] = true;
        chunks.length = 0;
        reject(new HttpError(413, { message: 'Request body too large' }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (req[OVERSIZED]) return;
      const bytes = Buffer.concat(chunks);
      if (bytes.length === 0) return resolve(undefined);
      const type = String(req.headers['content-type'] ?? '');
      // A multipart body carries files: its bytes are handed over as they came.
      if (type.startsWith('multipart/form-data')) return resolve(bytes);
      const raw = bytes.toString('utf8');
      if (type.includes('application/json') || /^[[{]/.test(raw.trim())) {
        try {
          resolve(JSON.parse(raw));
        } catch {
          reject(new HttpError(400, { message: 'Malformed JSON body' }));
        }
        return;
      }
      resolve(raw);
    });
    req.on('error', reject);
  });
}

/** A failure a handler throws to answer with a status and an error body. */
export class HttpError extends Error {
  constructor(status, body) {
    super(body?.message ?? `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/** The Laravel-style validation failure the app's forms map onto their fields. */
export function validationError(errors, message = 'The given data was invalid.') {
  return new HttpError(422, { message, errors });
}

/**
 * Compiles "/api/v1/sponsors/:name" into a matcher. Parameters match one path segment and are
 * percent-decoded, so an encoded "/" inside a name stays part of that name.
 */
export function compilePattern(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`);
  return (pathname) => {
    const match = regex.exec(pathname);
    if (!match) return null;
    const params = {};
    for (let i = 0; i < names.length; i += 1) {
      try {
        params[names[i]] = decodeURIComponent(match[i + 1]);
      } catch {
        return null;
      }
    }
    return params;
  };
}
