// The signed-in member's own account.
import { randomBytes } from 'node:crypto';

import { sameText } from '../lib/auth.mjs';
import { HttpError, validationError } from '../lib/http.mjs';
import { MAX_BIRTHDATE, SEX_LIST } from '../seed.mjs';

import { deliverMail } from './passwordRecovery.mjs';

/**
 * Unlike the handles below, these two refuse null. They can be blanked only with an empty text.
 */
const TEXT_FIELDS = ['first_name', 'last_name'];
const HANDLE_FIELDS = ['facebook', 'instagram', 'telegram', 'viber', 'whatsapp', 'twitter', 'vk', 'ok'];
const MAX_TEXT = 100;
const USERNAME = /^[0-9A-Za-z]{3,30}$/;
/**
 * With a plus there must be at least six digits, one for the prefix and five after it: '12345' and
 * '+123456' pass, '+12345' does not. Spaces, dashes and an empty text fail.
 */
const PHONE = /^(?:\+\d{1,3})?\d{5,}$/;
/**
 * Checks the shape alone; isDay decides whether the day exists.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const EMAIL_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Date.UTC rolls an impossible day over instead of failing: 30 February turns into a day in March,
 * so the month read back differs and the text is refused. Years 0000 to 0099 fail the same way,
 * because Date.UTC moves them to 1900 to 1999.
 */
function isDay(text) {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function profile({ member, state }) {
  return { data: state.profileOf(member), meta: state.profileMeta() };
}

/** Every field's complaint at once; nothing is saved while any field is wrong. */
function profileErrors(member, body, state) {
  // Maps a field name to a list of messages. A field is checked only when its key is in the body,
  // so a form may send just what it changes, and an empty result means the body may be saved.
  const errors = {};
  if ('username' in body) {
    const name = body.username;
    // The type test comes first because a regular expression would turn a number into text and
    // accept it. A member may send their own current name again: the lookup then finds the same
    // object.
    if (typeof name !== 'string' || !USERNAME.test(name)) {
      errors.username = ['The username must be 3 to 30 Latin letters or digits.'];
    } else if (state.memberByUsername(name) && state.memberByUsername(name) !== member) {
      errors.username = ['The username has already been taken.'];
    }
  }
  for (const field of TEXT_FIELDS) {
    if (field in body && (typeof body[field] !== 'string' || body[field].length > MAX_TEXT)) {
      errors[field] = [`The ${field.replace('_', ' ')} must be a text of at most ${MAX_TEXT} characters.`];
    }
  }
  for (const field of HANDLE_FIELDS) {
    const value = body[field];
    // Null is let through because it clears the handle; updateProfile stores it as null.
    if (field in body && value !== null && (typeof value !== 'string' || value.length > MAX_TEXT)) {
      errors[field] = [`The ${field} must be a text of at most ${MAX_TEXT} characters.`];
    }
  }
  // The value must be a real integer, so the text '1' is refused. It is turned into text only to
  // look it up among the keys of SEX_LIST.
  if ('sex' in body && body.sex !== null && !(Number.isInteger(body.sex) && String(body.sex) in SEX_LIST)) {
    errors.sex = ['The selected sex is invalid.'];
  }
  // Null and the empty text both mean that no birthdate is given, so neither is checked as a date.
  if ('birthdate' in body && body.birthdate !== null && body.birthdate !== '') {
    if (typeof body.birthdate !== 'string' || !isDay(body.birthdate)) {
      errors.birthdate = ['The birthdate must be a date in the form yyyy-mm-dd.'];
    } else if (body.birthdate > MAX_BIRTHDATE) {
      // The two dates are compared as text. That follows calendar order because isDay has already
      // fixed the zero-padded yyyy-mm-dd form, and it holds only while MAX_BIRTHDATE is written
      // the same way.
      errors.birthdate = [`The birthdate must be a date before or equal to ${MAX_BIRTHDATE}.`];
    }
  }
  if ('phone' in body && (typeof body.phone !== 'string' || !PHONE.test(body.phone))) {
    errors.phone = ['The phone format is invalid.'];
  }
  // The address changes only through the confirmation mail.
  if ('email' in body && body.email !== member.email) {
    errors.email = ['The email can only be changed through the confirmation mail.'];
  }
  return errors;
}

function updateProfile({ member, body, state }) {
  // A body that is missing or not an object counts as an empty form: nothing is checked or
  // changed, and the current profile is returned.
  const fields = body && typeof body === 'object' ? body : {};
  const errors = profileErrors(member, fields, state);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  // Only these names are copied to the member, so other keys in the body have no effect. The email
  // is left out on purpose of this list: confirmEmail is what writes it.
  for (const field of ['username', ...TEXT_FIELDS, 'sex', 'birthdate', 'phone', ...HANDLE_FIELDS]) {
    // A null birthdate is stored as empty text, any other null stays null. An empty text sent by
    // the form is kept as it is, since ?? replaces only null and undefined.
    if (field in fields) member[field] = fields[field] ?? (field === 'birthdate' ? '' : null);
  }
  return { data: state.profileOf(member) };
}

/** The page the app names for the mail's link; only a plain web address. */
function webPage(url) {
  // The URL constructor throws on empty or relative text, and the catch turns that into null,
  // which changeEmail reports on the url field. On success the parsed, normalised form is
  // returned, not the text as typed.
  try {
    const parsed = new URL(String(url ?? ''));
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.toString() : null;
  } catch {
    return null;
  }
}

/** Pending changes by their token; a reset of the server's state drops them. */
const pendingEmails = (state) => state.world('emailChange', () => new Map());

/**
 * Starts an address change: a confirmation link goes to the current address, and the new one takes effect
 * only when that link is followed.
 */
function changeEmail({ member, body, state, req }) {
  const email = typeof body?.email === 'string' ? body.email.trim() : '';
  const page = webPage(body?.url);
  const errors = {};
  // The checks run from missing to malformed to taken, so the field gets one message. The lookup
  // makes no exception for the asking member, unlike the username check.
  if (!email) errors.email = ['The email field is required.'];
  else if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (state.memberByEmail(email)) errors.email = ['The email has already been taken.'];
  if (!page) errors.url = ['The url field must be a valid URL.'];
  if (Object.keys(errors).length > 0) throw validationError(errors);

  // 32 random bytes give a token of 64 hex characters, which is also the key of the pending entry.
  const token = randomBytes(32).toString('hex');
  // At most one entry per member stays in this map. Deleting while looping is allowed for a Map.
  const pending = pendingEmails(state);
  // A newer request replaces the member's earlier link.
  for (const [key, entry] of pending) if (entry.member === member) pending.delete(key);
  pending.set(token, { member, email, expires: Date.now() + EMAIL_TOKEN_LIFETIME_MS });
  const link = new URL('/api/v1/user/email/confirm', `http://${req.headers.host ?? 'localhost'}`);
  link.searchParams.set('token', token);
  deliverMail(member, {
    to: member.email,
    subject: 'Confirm your new e-mail address',
    link: link.toString(),
    page,
    at: new Date().toISOString(),
  });
  return { message: 'We have e-mailed a confirmation link to your current address.' };
}

/** The link of the mail: one use, before it expires, and only while the new address is still free. */
function confirmEmail({ query, state }) {
  // The route needs no sign-in, so the member comes from the pending entry that the token leads
  // to, not from the request.
  const pending = pendingEmails(state);
  const token = query.get('token') ?? '';
  const key = [...pending.keys()].find((candidate) => sameText(candidate, token));
  const entry = key === undefined ? undefined : pending.get(key);
  // An unknown token and an expired one get the same answer. An expired entry is not removed here;
  // it stays until the member's next request replaces it or the state is reset.
  if (!entry || entry.expires < Date.now()) {
    throw new HttpError(422, { message: 'This confirmation link is invalid or has expired.' });
  }
  // The entry goes before the address is checked again, so a link that fails below is used up as
  // well and the member has to start a new change.
  pending.delete(key);
  // The address was free when the change was requested, but another member may have taken it
  // during the hour since.
  const holder = state.memberByEmail(entry.email);
  if (holder && holder !== entry.member) throw validationError({ email: ['The email has already been taken.'] });
  entry.member.email = entry.email;
  return { message: 'Your e-mail address has been changed.', data: { email: entry.email } };
}

function langCode({ member, body }) {
  const code = typeof body?.language_code === 'string' ? body.language_code.trim() : '';
  if (!code) throw validationError({ language_code: ['The language code field is required.'] });
  member.lang_code = code;
  return { data: { language_code: code } };
}

function pushToken({ member, body }) {
  // The field is named fcm_token although the route's path ends in expo-token; clients must send
  // this name. A new token replaces the one held before.
  const token = typeof body?.fcm_token === 'string' ? body.fcm_token : '';
  if (!token) throw validationError({ fcm_token: ['The fcm token field is required.'] });
  member.push_token = token;
  return { data: { saved: true } };
}

/**
 * The confirmation route has auth 'none' because it is opened from a mail, where no session can be
 * expected. changeEmail spells out the same path when it builds the link, so the two must change
 * together.
 */
export const routes = [
  { method: 'GET', path: '/api/v1/user/profile', auth: 'member', handle: profile },
  { method: 'POST', path: '/api/v1/user/profile', auth: 'member', handle: updateProfile },
  { method: 'POST', path: '/api/v1/user/email/change', auth: 'member', handle: changeEmail },
  { method: 'GET', path: '/api/v1/user/email/confirm', auth: 'none', handle: confirmEmail, unlogged: true },
  { method: 'POST', path: '/api/v1/user/profile/lang-code', auth: 'member', handle: langCode },
  { method: 'POST', path: '/api/v1/user/notification/expo-token', auth: 'member', handle: pushToken },
];
