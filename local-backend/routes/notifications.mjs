// The member's in-app notification feed, grouped in sections as the home screen shows it, and the read marks.
// Demo data only: each seeded member has a feed of their own, spread over the last days.
import { HttpError } from '../lib/http.mjs';
import { rankName } from '../seed/ranks.mjs';

import { memberRank } from './structure.mjs';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const two = (n) => String(n).padStart(2, '0');
/** "dd.MM.yyyy HH:mm" in the server's local time, which the app reads as the phone's. */
const stamp = (at) =>
  `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;

/** The rank-up row of a member, for the rank they have reached: its subject and the link to that rank. */
function rankUp(id, ago, rank) {
  const name = rankName(rank);
  const link = { pathname: '/home/rank/detail', params: { 0: { name, star: false }, rank } };
  return [id, ago, `Your rank has grown to ${name}`, 'Open the rank to see the tasks of its next level.', '', true, link];
}

/**
 * Feeds by user name: sections of [id, ago, subject, message, userName, unread, link]. A link of undefined makes a
 * plain row; the others lead somewhere (a rank, a path, a route record). A function row is made from the member.
 */
const FEEDS = {
  demo: [
    {
      title: 'Notifications',
      showTools: true,
      items: [
        (rank) => rankUp(301, 20 * MINUTE, rank),
        [302, 3 * HOUR, 'Energy credited to your wallet', '12.50 EV of potential energy arrived.', '', true, '/home/wallet'],
        [307, 4 * HOUR, 'Pair your massager', 'Connect it to start your first session.', '', true, '/home/connect/massager'],
        [303, 5 * HOUR, 'The March report is ready', '', 'mevro', false, { pathname: '/home/reports' }],
        [
          304,
          2 * DAY,
          'Welcome to TorvaQuen',
          'Read the guide at https://kelvora.example/guide before your first session.',
          '',
          true,
          undefined,
        ],
      ],
    },
    {
      title: 'Earlier',
      showTools: false,
      items: [
        [305, 6 * DAY, 'Session reminder', 'A short warm-up before the session helps.', 'olena', false, undefined],
        [306, 9 * DAY, 'Bonus accrued', 'Your bonus for February: 250.00 USD', '', true, '/home/wallet'],
      ],
    },
  ],
  olena: [
    {
      title: 'Notifications',
      showTools: true,
      items: [
        [311, 40 * MINUTE, 'A new partner joined your team', 'taras registered under your link.', 'taras', true, undefined],
        [312, 2 * DAY, 'Energy credited to your wallet', '8.00 EV of potential energy arrived.', '', false, '/home/wallet'],
      ],
    },
  ],
  mevro: [
    {
      title: 'Notifications',
      showTools: true,
      items: [[321, 4 * HOUR, 'Monthly totals are ready', 'See them in the reports.', '', true, { pathname: '/home/reports' }]],
    },
  ],
};

function seedNotifications(state) {
  const now = Date.now();
  const feeds = new Map();
  for (const [username, sections] of Object.entries(FEEDS)) {
    const member = state.memberByUsername(username);
    const rank = member ? memberRank(state, member) : 1;
    feeds.set(
      username,
      sections.map(({ title, showTools, items }) => ({
        title,
        showTools,
        items: items.map((row) => {
          const [id, ago, subject, message, userName, unread, link] = typeof row === 'function' ? row(rank) : row;
          return {
            id,
            new: unread,
            status: { alias: unread ? 'new' : 'read' },
            subject,
            message,
            userName,
            send_at: stamp(new Date(now - ago)),
            data: link === undefined ? { click: false, link: null } : { click: true, link },
          };
        }),
      })),
    );
  }
  return { feeds };
}

const world = (state) => state.world('notifications', seedNotifications);

function feedOf(state, member) {
  return world(state).feeds.get(member.username) ?? [];
}

/** The sections with their counts as they stand; a subject filter keeps matching rows and drops empty sections. */
function formatted({ member, query, state }) {
  if ((query.get('filter[provider]') ?? 'expo') !== 'expo') return { data: [] };
  const wanted = (query.get('filter[subject]') ?? '').trim().toLowerCase();
  const sections = feedOf(state, member)
    .map((section) => ({
      ...section,
      items: wanted === '' ? section.items : section.items.filter((item) => item.subject.toLowerCase().includes(wanted)),
    }))
    .filter((section) => section.items.length > 0)
    .map(({ title, showTools, items }) => ({
      title,
      showTools,
      count: items.length,
      count_new: items.filter((item) => item.new).length,
      data: items.map((item) => structuredClone(item)),
    }));
  return { data: sections };
}

function read({ member, params, state }) {
  if (!/^\d+$/.test(params.id)) throw new HttpError(404, { message: 'Notification not found.' });
  const item = feedOf(state, member)
    .flatMap((section) => section.items)
    .find((candidate) => String(candidate.id) === params.id);
  if (!item) throw new HttpError(404, { message: 'Notification not found.' });
  item.new = false;
  item.status = { alias: 'read' };
  return { data: { id: item.id, read: true } };
}

export const routes = [
  { method: 'GET', path: '/api/v1/user/notification/formatted', auth: 'member', handle: formatted },
  { method: 'POST', path: '/api/v1/user/notification/:id/read', auth: 'member', handle: read },
];
