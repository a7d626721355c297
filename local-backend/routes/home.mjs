// What the home screen loads beside the feed: the carousel's library files, the potential-energy account of the
// header, the rank profile, the energy activation days of the calendar and the yield calculator. Demo data only.
import { validationError } from '../lib/http.mjs';

import { mediaUrl } from './sessionVideo.mjs';
import { balancesOf } from './wallet.mjs';

const two = (n) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in the server's local time. */
const dateTime = (at) =>
  `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
const dayKey = (at) => `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;

/** The carousel's items; the last is no longer active and is never shown on the home screen. */
const LIBRARY_FILES = [
  {
    id: 801,
    title: 'Meet the TorvaQuen massager',
    subtitle: 'Heat, light and vibration in one device you carry anywhere',
    descriptions: 'A short film about the massager: how it warms up, how a session runs and how it switches off.',
    cover: '/media/cover-massager.png',
    video: '/media/session-warmup.webm',
    active: true,
  },
  {
    id: 802,
    title: 'Energy for every session',
    subtitle: 'How potential energy turns into accumulated energy',
    descriptions: 'Every session adds potential energy to your wallet. Activate it on the days the calendar marks.',
    cover: '/media/cover-energy.png',
    video: null,
    active: true,
  },
  {
    id: 803,
    title: 'Invite your partners',
    subtitle: '',
    descriptions: 'Share your referral link: partners who register under it join your structure.',
    cover: '/media/cover-partners.png',
    video: null,
    active: true,
  },
  {
    id: 804,
    title: 'Last season offer',
    subtitle: 'No longer running',
    descriptions: '',
    cover: '/media/cover-energy.png',
    video: null,
    active: false,
  },
];

function libraryFiles({ req, query }) {
  const mainOnly = query.get('filter[status_use_in_main_display]') === '1';
  const activeOnly = query.get('filter[status]') === 'active';
  return {
    data: LIBRARY_FILES.filter((file) => (!mainOnly && !activeOnly) || file.active).map((file) => ({
      id: file.id,
      title: file.title,
      subtitle: file.subtitle,
      descriptions: file.descriptions,
      cover: { links: { big: mediaUrl(req, file.cover), preview: mediaUrl(req, file.cover) } },
      video: file.video ? { original_url: mediaUrl(req, file.video) } : null,
      video_url: '',
    })),
  };
}

/** New entries of the potential-energy account by user name; none given for the others. */
const NEW_POTENTIAL_ENTRIES = { demo: 3, olena: 0 };

/** The wallet's potential-energy account, or none for a member without energy accounts. */
function potentialOf(state, member) {
  const amount = balancesOf(state, member).energy?.potential;
  return amount === undefined ? null : { amount, newCount: NEW_POTENTIAL_ENTRIES[member.username] ?? null };
}

function potentialOne({ member, state }) {
  const account = potentialOf(state, member);
  if (!account) return { data: [], meta: {} };
  return {
    data: [
      {
        purpose: 'potential',
        name: 'Potential Energy',
        balance: `${account.amount.toFixed(2)} EV`,
        balance_clear: account.amount,
      },
    ],
    meta: account.newCount === null ? {} : { new_count: account.newCount },
  };
}

/**
 * Activation days from a week ago to a week ahead, keyed by day: past days mostly activated, one missed and one
 * without an amount, today not yet activated, some future days already booked.
 */
function activationDays(state, member) {
  if (!potentialOf(state, member)) return {};
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // [days from today, activated, amount]
  const plan = [
    [-6, true, 8.5],
    [-5, true, '12.00'],
    [-4, false, '6.00'],
    [-3, true, 0],
    [-2, true, 9.25],
    [-1, true, '10.00'],
    [0, false, 11],
    [1, true, '11.00'],
    [2, false, 7.5],
    [4, false, null],
    [6, true, '15.00'],
  ];
  const days = {};
  for (const [offset, enrol, amount] of plan) {
    const at = new Date(today);
    at.setDate(today.getDate() + offset);
    days[dayKey(at)] = { date: dateTime(at), amount, enrol };
  }
  return days;
}

function activateList({ member, state }) {
  return { data: activationDays(state, member) };
}

const CALCULATOR_FIELDS = {
  customers: ['0', '2', '16', '128', '512', '4096'],
  volume: ['0', '2000', '5000', '10000', '20000'],
  volume_structure: ['0', '5000', '10000', '25000', '50000', '100000'],
};
const PARTNER_SALES = [2, 3, 5, 10, 20];

/** The estimate of a situation; each field the app sends must be one of its slider's values. */
function calculator({ body }) {
  const request = body && typeof body === 'object' ? body : {};
  const errors = {};
  const rank = request.rank ?? 1;
  if (!Number.isInteger(rank) || rank < 1 || rank > 9) errors.rank = ['The rank must be from 1 to 9.'];
  for (const [field, allowed] of Object.entries(CALCULATOR_FIELDS)) {
    if (field in request && !allowed.includes(request[field])) errors[field] = [`The ${field} value is not valid.`];
  }
  if ('partner_sales' in request && !PARTNER_SALES.includes(request.partner_sales)) {
    errors.partner_sales = ['The partner_sales value is not valid.'];
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  const amount =
    rank * 120 +
    Number(request.customers ?? 0) * 4 +
    Number(request.volume ?? 0) * 0.12 +
    Number(request.volume_structure ?? 0) * 0.03 +
    (request.partner_sales ?? 0) * 150;
  return { data: { amount: Math.round(amount) } };
}

export const routes = [
  { method: 'GET', path: '/api/v1/library-files', auth: 'member', handle: libraryFiles },
  { method: 'GET', path: '/api/v1/user/finance/accounts/potential-one', auth: 'member', handle: potentialOne },
  {
    method: 'GET',
    path: '/api/v1/user/finance/accounts/accumulated/activate-list',
    auth: 'member',
    handle: activateList,
  },
  { method: 'POST', path: '/api/v1/calculator', auth: 'member', handle: calculator },
];
