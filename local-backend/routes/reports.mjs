// The member's reports: marketing volumes, bonus sums by type for a period and the first line's shop totals for
// a period; the month's partner counts come with the structure's partner statistics. Dates are seeded around the
// month the world is made in, so the current month always has figures, the last month a few, and days 20 to 28
// of this month none.
import { validationError } from '../lib/http.mjs';

export const FIRST_LINE_PAGE_SIZE = 5;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (n) => String(n).padStart(2, '0');

/** A local date-time as the queries carry it, for day `day` of the month `offset` months from `now`. */
function stamp(now, offset, day, hour = 12) {
  const date = new Date(now.getFullYear(), now.getMonth() + offset, day, hour, 0, 0);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const money = (amount) => `$ ${amount.toFixed(2)}`;

const FIRST_NAMES = [
  'Iryna',
  'Marko',
  'Sofia',
  'Taras',
  'Alina',
  'Bohdan',
  'Kira',
  'Denys',
  'Yana',
  'Oleh',
  'Zoya',
];
const LAST_NAMES = [
  'Shevchuk',
  'Bondar',
  'Lysenko',
  'Tkach',
  'Moroz',
  'Hrytsenko',
  'Savchuk',
  'Petrenko',
  'Kravets',
  'Melnyk',
  'Rudenko',
];

function seedReports() {
  const now = new Date();
  const partners = [
    { username: 'olena', first_name: 'Olena', last_name: 'Koval' },
    { username: 'guest', first_name: 'Guest', last_name: 'Member' },
    ...FIRST_NAMES.map((first, i) => ({
      username: `${first.toLowerCase()}.${LAST_NAMES[i].toLowerCase()}`,
      first_name: first,
      last_name: LAST_NAMES[i],
    })),
  ].map((partner, i) => ({
    ...partner,
    image: null,
    // Every partner bought in days 1 to 10 of this month; every third one also in the last month.
    payments: [
      { paid_at: stamp(now, 0, 1 + (i % 10)), amount: 20 + i * 7.5 },
      ...(i % 3 === 0 ? [{ paid_at: stamp(now, -1, 5 + (i % 20)), amount: 40 + i }] : []),
    ],
  }));

  const bonuses = [
    { bonus_name: 'Binary bonus', amount: 120, paid_at: stamp(now, 0, 2) },
    { bonus_name: 'Binary bonus', amount: 80.5, paid_at: stamp(now, 0, 4) },
    { bonus_name: 'Referral bonus', amount: 60, paid_at: stamp(now, 0, 3) },
    { bonus_name: 'Leader bonus', amount: 45.25, paid_at: stamp(now, 0, 5) },
    { bonus_name: 'Matching bonus', amount: 30, paid_at: stamp(now, 0, 6) },
    { bonus_name: 'Gift bonus', amount: 0, paid_at: stamp(now, 0, 7) },
    { bonus_name: 'Binary bonus', amount: 95, paid_at: stamp(now, -1, 10) },
    { bonus_name: 'Referral bonus', amount: 25, paid_at: stamp(now, -1, 12) },
  ];

  return {
    volumes: {
      2: {
        personal_volume: { value: 240, formatted_value: '240 PV' },
        team_turnover_volume: { value: 1875, formatted_value: '1 875 PV' },
        left_total_structure_volume: { value: 5120, formatted_value: '5 120 PV' },
        right_total_structure_volume: { value: 3460, formatted_value: '3 460 PV' },
      },
    },
    bonuses: { 2: bonuses },
    firstLine: { 2: partners },
  };
}

const reportsOf = (state) => state.world('reports', seedReports);

/** A period bound of the query, or null when it is not given; anything but "YYYY-MM-DD HH:mm:ss" is refused. */
function bound(query, name) {
  const value = query.get(name);
  if (value === null || value === '') return null;
  if (!DATE_TIME.test(value))
    throw validationError({ [name]: [`The ${name} must be a date "YYYY-MM-DD HH:mm:ss".`] });
  return value;
}

// The texts are zero-padded and of one length, so their order is the order of the times.
const within = (at, after, before) => (after === null || at >= after) && (before === null || at <= before);

function wholePage(query) {
  const text = query.get('page[number]') ?? '1';
  if (!/^[1-9]\d{0,5}$/.test(text))
    throw validationError({ 'page.number': ['The page must be a whole number from 1.'] });
  return Number(text);
}

/** The member's four volumes, each `{value, formatted_value}`, as the marketing profile carries them. */
export function volumesOf(member, state) {
  return reportsOf(state).volumes[member.id] ?? {};
}

function bonusSums({ member, query, state }) {
  const after = bound(query, 'filter[paid_after]');
  const before = bound(query, 'filter[paid_before]');
  const sums = new Map();
  for (const record of reportsOf(state).bonuses[member.id] ?? []) {
    if (!within(record.paid_at, after, before)) continue;
    sums.set(record.bonus_name, (sums.get(record.bonus_name) ?? 0) + record.amount);
  }
  const data = [...sums].map(([bonus_name, sum]) => ({ bonus_name, sum, formatted_sum: money(sum) }));
  const total = data.reduce((all, entry) => all + entry.sum, 0);
  return { data, meta: { summary: { total: { sum: total, formatted_sum: money(total) } } } };
}

function firstLine({ member, query, state }) {
  const page = wholePage(query);
  const after = bound(query, 'filter[payed_after]');
  const before = bound(query, 'filter[payed_before]');
  const rows = [];
  for (const partner of reportsOf(state).firstLine[member.id] ?? []) {
    const paid = partner.payments.filter((p) => within(p.paid_at, after, before));
    if (paid.length === 0) continue;
    const { payments: _payments, ...shown } = partner;
    rows.push({ ...shown, amount: paid.reduce((all, p) => all + p.amount, 0) });
  }
  const lastPage = Math.max(1, Math.ceil(rows.length / FIRST_LINE_PAGE_SIZE));
  const slice = rows.slice((page - 1) * FIRST_LINE_PAGE_SIZE, page * FIRST_LINE_PAGE_SIZE);
  const sum = rows.reduce((all, row) => all + row.amount, 0);
  return {
    data: slice.map(({ amount, ...row }) => ({ ...row, total_price: money(amount) })),
    meta: {
      total: rows.length,
      to: slice.length > 0 ? (page - 1) * FIRST_LINE_PAGE_SIZE + slice.length : null,
      current_page: page,
      last_page: lastPage,
      per_page: FIRST_LINE_PAGE_SIZE,
      sum: money(sum),
    },
  };
}

export const routes = [
  {
    method: 'GET',
    path: '/api/v1/user/marketing/paid-bonus-stats-by-type',
    auth: 'member',
    handle: bonusSums,
  },
  { method: 'GET', path: '/api/v1/shop/statistics/firstline', auth: 'member', handle: firstLine },
];
