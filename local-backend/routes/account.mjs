// The member's account: the avatar picture (stored in memory and served back as a data link) and the password
// and financial-password changes.
import { Buffer } from 'node:buffer';

import { HttpError, validationError } from '../lib/http.mjs';
import { financialPasswordOf, setFinancialPassword } from './wallet.mjs';

/**
 * 900 KiB is 921600 bytes. readBody refuses bodies over 1048576 bytes, so a picture at this limit
 * still leaves room for the multipart boundaries and headers around it.
 */
const MAX_PICTURE_BYTES = 900 * 1024;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/gif']);

/** The parts of a multipart body: headers (lower-case names) and the bytes of each part. */
function multipartParts(body, contentType) {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon. Group 1 or group 2
  // holds it, never both.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  // readBody gives a Buffer only for a non-empty multipart body. With anything else the list is
  // empty, which uploadAvatar reports as a missing image.
  if (!match || !Buffer.isBuffer(body)) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    // The closing boundary has no successor, so the loop stops there and whatever follows it is
    // ignored.
    if (next === -1) break;
    // Skips the CRLF that ends the boundary line and drops the one before the next boundary, which
    // belongs to the framing and not to the data. Without this, each picture would gain two stray
    // bytes.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = Object.fromEntries(
        chunk
          .subarray(0, split)
          .toString('utf8')
          .split('\r\n')
          .map((line) => {
            // Splits at the first colon only, so a value may contain colons itself.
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
  // Base64 writes 4 characters for every 3 bytes: a picture of 921600 bytes becomes 1228800
  // characters, and the link stands twice in each reply that carries the image.
  const link = `data:${type};base64,${part.data.toString('base64')}`;
  member.image = { id: Date.now(), file_name: filename, links: { preview: link, large: link } };
  return { data: member.image };
}

function removeAvatar({ member }) {
  if (!member.image) throw new HttpError(404, { message: 'There is no picture.' });
  member.image = null;
  return { data: { removed: true } };
}

const MIN_PASSWORD = 6;
const MAX_PASSWORD = 150;
/**
 * Missing and non-string values count as empty text, so they surface as ordinary field errors and
 * the length checks can rely on a string.
 */
function text(value) {
  return typeof value === 'string' ? value : '';
}

/** The length rule of a new password and its repetition; field name to messages. */
function newPasswordErrors(field, value, repeated) {
  // Both limits are inclusive: 6 and 150 characters pass. For new_password, "abc" repeated as
  // "abd" gives two entries: "The new password must be at least 6 characters." under new_password,
  // and the mismatch under new_password_confirmation.
  const errors = {};
  if (value.length < MIN_PASSWORD)
    errors[field] = [`The ${field.replaceAll('_', ' ')} must be at least ${MIN_PASSWORD} characters.`];
  else if (value.length > MAX_PASSWORD)
    errors[field] = [`The ${field.replaceAll('_', ' ')} may not be greater than ${MAX_PASSWORD} characters.`];
  if (value !== repeated)
    errors[`${field}_confirmation`] = [`The ${field.replaceAll('_', ' ')} confirmation does not match.`];
  return errors;
}

function changePassword({ member, body }) {
  const errors = {};
  if (text(body?.password) !== member.password) errors.password = ['The current password is incorrect.'];
  Object.assign(
    errors,
    newPasswordErrors('new_password', text(body?.new_password), text(body?.new_password_confirmation)),
  );
  // All the errors are gathered before throwing, so one reply covers every field and the stored
  // password stays untouched unless each check passes. A missing body fails the length rule here,
  // which is why body can be read without a guard below.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  member.password = text(body.new_password);
  return { data: { changed: true } };
}

function changeFinancialPassword({ member, body, state }) {
  const errors = {};
  if (text(body?.password) !== member.password) errors.password = ['The current password is incorrect.'];
  const current = financialPasswordOf(state, member);
  // A member who has none yet sets the first one with the account password alone.
  if (current !== null && text(body?.financial_password) !== current) {
    errors.financial_password = ['The current financial password is incorrect.'];
  }
  Object.assign(
    errors,
    newPasswordErrors(
      'new_financial_password',
      text(body?.new_financial_password),
      text(body?.new_financial_password_confirmation),
    ),
  );
  if (Object.keys(errors).length > 0) throw validationError(errors);
  setFinancialPassword(state, member, text(body.new_financial_password));
  return { data: { changed: true } };
}

export const routes = [
  { method: 'POST', path: '/api/v1/user/password/change', auth: 'member', handle: changePassword },
  {
    method: 'POST',
    path: '/api/v1/user/financial-password/change',
    auth: 'member',
    handle: changeFinancialPassword,
  },
  { method: 'POST', path: '/api/v1/user/profile/image', auth: 'member', handle: uploadAvatar },
  { method: 'DELETE', path: '/api/v1/user/profile/image', auth: 'member', handle: removeAvatar },
];
