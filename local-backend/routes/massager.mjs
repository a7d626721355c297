// The member's massager settings and the paired device id.
import { validationError } from '../lib/http.mjs';

const DEFAULT_SETTINGS = {
  binding: false,
  device_id: null,
  light_active: false,
  sound_signal: false,
  temperature: 40,
  temperature_active: true,
  timer_active: true,
  timer_time: 30,
  vibration_active: false,
  vibration_time: 3,
};

/**
 * This list is the whitelist for `saveSettings`. `id` and `user_id` are not in it, so a request
 * body can't change them.
 */
const FIELDS = Object.keys(DEFAULT_SETTINGS);

/** Seeded members whose massager is already bound on the server (demo data); the others start unbound. */
const SEEDED_BINDINGS = { olena: 'C4:DE:E2:19:55:03' };

function settingsOf(member) {
  const bound = SEEDED_BINDINGS[member.username];
  // The record is built on first use and kept on the member. Later calls return that same object,
  // so what the save handlers write to it shows up in the next read.
  member.device_settings ??= {
    ...DEFAULT_SETTINGS,
    ...(bound ? { binding: true, device_id: bound } : {}),
    id: member.id,
    user_id: member.id,
  };
  return member.device_settings;
}

function getSettings({ member }) {
  return { data: settingsOf(member) };
}

function saveSettings({ member, body }) {
  const settings = settingsOf(member);
  for (const field of FIELDS) {
    // `in` tests presence, not truth: a sent `false` or `null` is stored, while a field left out
    // keeps its value.
    if (body && field in body) settings[field] = body[field];
  }
  return { data: settings };
}

function saveDeviceId({ member, body }) {
  // A numeric id is stored as a string, so 0 becomes "0" and passes; an empty string or another
  // type is refused below.
  const id = typeof body?.device_id === 'string' || typeof body?.device_id === 'number' ? String(body.device_id) : '';
  if (!id) throw validationError({ device_id: ['The device id field is required.'] });
  settingsOf(member).device_id = id;
  return { data: { device_id: id } };
}

export const routes = [
  { method: 'GET', path: '/api/v1/devise-settings', auth: 'member', handle: getSettings },
  { method: 'POST', path: '/api/v1/devise-settings', auth: 'member', handle: saveSettings },
  { method: 'POST', path: '/api/v1/device-saving', auth: 'member', handle: saveDeviceId },
];
