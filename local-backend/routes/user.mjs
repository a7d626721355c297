// The signed-in member's own account.
import { validationError } from '../lib/http.mjs';

const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'sex',
  'birthdate',
  'email',
  'phone',
  'facebook',
  'instagram',
  'telegram',
  'viber',
  'whatsapp',
  'twitter',
  'vk',
  'ok',
];

function profile({ member, state }) {
  return { data: state.profileOf(member), meta: state.profileMeta() };
}

function updateProfile({ member, body, state }) {
  for (const field of PROFILE_FIELDS) {
    if (body && field in body) member[field] = body[field];
  }
  return { data: state.profileOf(member) };
}

function langCode({ member, body }) {
  const code = typeof body?.language_code === 'string' ? body.language_code.trim() : '';
  if (!code) throw validationError({ language_code: ['The language code field is required.'] });
  member.lang_code = code;
  return { data: { language_code: code } };
}

function pushToken({ member, body }) {
  const token = typeof body?.fcm_token === 'string' ? body.fcm_token : '';
  if (!token) throw validationError({ fcm_token: ['The fcm token field is required.'] });
  member.push_token = token;
  return { data: { saved: true } };
}

export const routes = [
  { method: 'GET', path: '/api/v1/user/profile', auth: 'member', handle: profile },
  { method: 'POST', path: '/api/v1/user/profile', auth: 'member', handle: updateProfile },
  { method: 'POST', path: '/api/v1/user/profile/lang-code', auth: 'member', handle: langCode },
  { method: 'POST', path: '/api/v1/user/notification/expo-token', auth: 'member', handle: pushToken },
];
