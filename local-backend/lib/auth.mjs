/*
 * Turns an Authorization header into an outcome for a route. requireMember hands back the member
 * that state finds for a bearer token, while requireBasic returns nothing and signals success by
 * not throwing. Both end in a thrown 401 HttpError, so code after either call runs for accepted
 * requests only.
 */
import { Buffer } from 'node:buffer';
import { timingSafeEqual } from 'node:crypto';

import { HttpError } from './http.mjs';

function sameText(a, b) {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  // The length test comes first because timingSafeEqual throws on buffers of unequal length.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The member owning the request's bearer token, or a 401. */
export function requireMember(req, state) {
  const header = String(req.headers.authorization ?? '');
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  const member = match ? state.memberByToken(match[1]) : null;
  if (!member) throw new HttpError(401, { message: 'Unauthenticated.' });
  return member;
}

/** HTTP Basic check of the two front-end paths. */
export function requireBasic(req, credentials) {
  const header = String(req.headers.authorization ?? '');
  const match = /^Basic\s+([A-Za-z0-9+/=]+)$/i.exec(header);
  if (match) {
    const decoded = Buffer.from(match[1], 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    if (
      colon >= 0 &&
      sameText(decoded.slice(0, colon), credentials.username) &&
      sameText(decoded.slice(colon + 1), credentials.password)
    ) {
      return;
    }
  }
  throw new HttpError(401, { message: 'Unauthorized' });
}

export { sameText };
