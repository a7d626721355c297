// Sign-in, registration, password recovery and the sponsor lookup.
import { sameText } from '../lib/auth.mjs';
import { HttpError, validationError } from '../lib/http.mjs';

const USERNAME = /^[A-Za-z0-9]{3,20}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(value) {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function login({ body, state }) {
  const loginName = text(body?.login).trim();
  const password = text(body?.password);
  const errors = {};
  if (!loginName) errors.login = ['The login field is required.'];
  if (!password) errors.password = ['The password field is required.'];
  if (Object.keys(errors).length) throw validationError(errors);

  const member = state.memberByLogin(loginName);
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

function register({ body, state }) {
  const values = body ?? {};
  const errors = {};
  const require = (field, message) => {
    if (!text(values[field]).trim()) errors[field] = [message];
  };
  require('sponsor_username', 'The sponsor field is required.');
  require('username', 'The username field is required.');
  require('first_name', 'The first name field is required.');
  require('last_name', 'The last name field is required.');
  require('email', 'The email field is required.');
  require('phone', 'The phone field is required.');
  require('country_id', 'The country field is required.');
  require('password', 'The password field is required.');
  if (values.agreement !== true && values.agreement !== 'true' && values.agreement !== 1) {
    errors.agreement = ['The user agreement must be accepted.'];
  }

  const username = text(values.username);
  if (!errors.username && !USERNAME.test(username)) errors.username = ['The username format is invalid.'];
  else if (!errors.username && state.memberByUsername(username)) errors.username = ['The username has already been taken.'];

  const email = text(values.email).trim();
  if (!errors.email && !EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (!errors.email && state.memberByEmail(email)) errors.email = ['The email has already been taken.'];

  const sponsor = state.memberByUsername(text(values.sponsor_username));
  if (!errors.sponsor_username && (!sponsor || !sponsor.can_be_sponsor)) {
    errors.sponsor_username = ['The selected sponsor is invalid.'];
  }
  if (!errors.password && text(values.password).length < 6) {
    errors.password = ['The password must be at least 6 characters.'];
  }
  if (!errors.country_id && !state.countryById(values.country_id)) errors.country_id = ['The selected country is invalid.'];
  if (Object.keys(errors).length) throw validationError(errors);

  const member = state.addMember({
    username,
    email,
    first_name: text(values.first_name).trim(),
    last_name: text(values.last_name).trim(),
    phone: text(values.phone),
    country_id: Number(values.country_id),
    password: text(values.password),
    sponsor_id: sponsor.id,
    position: Number.parseInt(text(values.position), 10) || 0,
    image: null,
    birthdate: '',
    sex: null,
    whatsapp: null,
    facebook: null,
    instagram: null,
    vk: null,
    ok: null,
    viber: null,
    telegram: null,
    gift_refs_links: 0,
    can_be_sponsor: true,
    lang_code: 'uk',
  });
  return { status: 201, body: { data: { token: state.issueToken(member), token_type: 'Bearer' } } };
}

function sponsor({ params, state }) {
  const member = state.memberByUsername(params.name);
  if (!member || !member.can_be_sponsor) throw new HttpError(404, { message: 'Sponsor not found.' });
  return { data: { username: member.username } };
}

function recover({ body, state }) {
  const loginName = text(body?.login).trim();
  if (!loginName) throw validationError({ login: ['The login field is required.'] });
  if (!state.memberByLogin(loginName)) {
    throw validationError({ login: ['No member has this e-mail address or user name.'] });
  }
  return { message: 'We have e-mailed your password reset link.' };
}

function reset({ body }) {
  const errors = {};
  if (text(body?.password).length < 6) errors.password = ['The password must be at least 6 characters.'];
  if (text(body?.password) !== text(body?.password_confirmation)) {
    errors.password_confirmation = ['The password confirmation does not match.'];
  }
  if (Object.keys(errors).length) throw validationError(errors);
  // The local back end sends no mail, so no reset token can be valid.
  throw new HttpError(422, { message: 'This password reset token is invalid.' });
}

export const routes = [
  { method: 'POST', path: '/api/v1/login', auth: 'none', handle: login },
  { method: 'POST', path: '/api/v1/register', auth: 'none', handle: register },
  { method: 'GET', path: '/api/v1/sponsors/:name', auth: 'none', handle: sponsor },
  { method: 'POST', path: '/api/v1/password/recover', auth: 'none', handle: recover },
  { method: 'POST', path: '/api/v1/password/reset', auth: 'none', handle: reset },
];
