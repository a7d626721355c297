// Sign-in and the sponsor lookup (registration and password recovery have their own modules).
import { sameText } from '../lib/auth.mjs';
import { HttpError, validationError } from '../lib/http.mjs';

/**
 * Unlike a plain string check, this keeps other values as text: the number 12345 becomes "12345",
 * and null becomes "".
 */
function text(value) {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function login({ body, state }) {
  // Only the login name is trimmed; spaces around a password are part of it.
  const loginName = text(body?.login).trim();
  const password = text(body?.password);
  const errors = {};
  if (!loginName) errors.login = ['The login field is required.'];
  if (!password) errors.password = ['The password field is required.'];
  if (Object.keys(errors).length) throw validationError(errors);

  const member = state.memberByLogin(loginName);
  // An unknown name and a wrong password share the general message but set different field keys,
  // so a form can mark the right input.
  if (!member) {
    throw validationError(
      { login: ['No member has this e-mail address or user name.'] },
      'These credentials do not match our records.',
    );
  }
  if (!sameText(member.password, password)) {
    throw validationError({ password: ['The password is incorrect.'] }, 'These credentials do not match our records.');
  }
  return { data: { token: state.issueToken(member), token_type: 'Bearer' } };
}

function sponsor({ params, state }) {
  const member = state.memberByUsername(params.name);
  // A member who may not sponsor gets the same 404 as a name nobody has. params.name arrives
  // percent-decoded from compilePattern.
  if (!member || !member.can_be_sponsor) throw new HttpError(404, { message: 'Sponsor not found.' });
  return { data: { username: member.username } };
}

export const routes = [
  { method: 'POST', path: '/api/v1/login', auth: 'none', handle: login },
  { method: 'GET', path: '/api/v1/sponsors/:name', auth: 'none', handle: sponsor },
];
