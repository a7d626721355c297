// Password recovery: the e-mailed reset link and the reset itself. The local back end sends no mail; the
// "sent" messages wait in a per-member outbox that the browser tests read through a test-only path, and in the
// demo (`npm run web`) the reset link is printed on the console, so a person can finish a recovery too.
import { randomBytes } from 'node:crypto';

import { sameText } from '../lib/auth.mjs';
import { HttpError, validationError } from '../lib/http.mjs';

import { refuseIfAny } from './registration.mjs';

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

let printMail = null;

/** Demo only: every recovery mail is also handed to `print` (a console line). Null stops it. */
export function printRecoveryMail(print) {
  printMail = print;
}

// Keyed by the member record: a reset of the server's state makes fresh records, so old tokens and mail go too.
const resetTokens = new WeakMap();
const outboxes = new WeakMap();

/** Keeps a mail "sent" to the member in their outbox, where the test-only path reads it. */
export function deliverMail(member, mail) {
  outboxes.set(member, [...(outboxes.get(member) ?? []), mail]);
  printMail?.(`${mail.subject} for ${mail.to}: ${mail.link}`);
}

function text(value) {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The app names where its recovery screen lives; only a plain web address can become a link in a mail. */
function recoveryPage(url) {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

function recover({ body, state }) {
  const errors = {};
  const login = text(body?.login).trim();
  const page = recoveryPage(text(body?.url));
  if (!login) errors.login = ['The login field is required.'];
  if (!page) errors.url = ['The url field must be a valid URL.'];
  refuseIfAny(errors);

  const member = state.memberByLogin(login);
  if (!member) {
    const message = "We can't find a user with that e-mail address or user name.";
    throw validationError({ login: [message] }, message);
  }
  const token = randomBytes(32).toString('hex');
  resetTokens.set(member, { token, expires: Date.now() + TOKEN_LIFETIME_MS });
  page.searchParams.set('token', token);
  page.searchParams.set('email', member.email);
  const mail = { to: member.email, subject: 'Reset Password Notification', link: page.toString(), at: new Date().toISOString() };
  deliverMail(member, mail);
  return { message: 'We have e-mailed your password reset link.' };
}

function reset({ body, state }) {
  const errors = {};
  const password = text(body?.password);
  const email = text(body?.email).trim();
  if (!text(body?.token)) errors.token = ['The token field is required.'];
  if (!email) errors.email = ['The email field is required.'];
  if (!password) errors.password = ['The password field is required.'];
  else if (password.length < 6) errors.password = ['The password field must be at least 6 characters.'];
  else if (password.length > 150) errors.password = ['The password field must not be greater than 150 characters.'];
  if (password && password !== text(body?.password_confirmation)) {
    errors.password_confirmation = ['The password field confirmation does not match.'];
  }
  refuseIfAny(errors);

  const member = state.memberByEmail(email);
  const issued = member ? resetTokens.get(member) : undefined;
  if (!issued || issued.expires < Date.now() || !sameText(issued.token, text(body.token))) {
    throw new HttpError(422, { message: 'This password reset token is invalid.' });
  }
  resetTokens.delete(member);
  member.password = password;
  return { message: 'Your password has been reset.' };
}

function mailTo({ query, state }) {
  const member = state.memberByEmail(query.get('to') ?? '');
  return { data: member ? (outboxes.get(member) ?? []) : [] };
}

export const routes = [
  { method: 'POST', path: '/api/v1/password/recover', auth: 'none', handle: recover },
  { method: 'POST', path: '/api/v1/password/reset', auth: 'none', handle: reset },
];

/** Test-only: the mail "sent" to an address, oldest first. */
export const testRoutes = [{ method: 'GET', path: '/__test/mail', auth: 'none', handle: mailTo, unlogged: true }];
