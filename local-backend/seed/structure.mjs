// Demo data of the partner structure: who invited whom, the binary tree of placements, ranks, contacts and
// one team. Ids 1 to 4 are the seeded members of seed.mjs; every other partner exists only in this area.
import { SEEDED_RANKS } from './ranks.mjs';

/** Partners beside the seeded members: id, user name, names, sponsor (the inviter) and rank number. */
const PARTNERS = [
  { id: 1001, username: 'ivan', first_name: 'Ivan', last_name: 'Petrenko', sponsor_id: 2, rank: 5 },
  { id: 1002, username: 'marta', first_name: 'Marta', last_name: 'Shevchuk', sponsor_id: 3, rank: 4 },
  { id: 1003, username: 'petro', first_name: 'Petro', last_name: 'Bondar', sponsor_id: 1001, rank: 2 },
  { id: 1004, username: 'sofia', first_name: 'Sofia', last_name: 'Melnyk', sponsor_id: 3, rank: 3 },
  { id: 1005, username: 'taras', first_name: 'Taras', last_name: 'Lysenko', sponsor_id: 3, rank: 2 },
  { id: 1006, username: 'bohdan', first_name: 'Bohdan', last_name: 'Kravets', sponsor_id: 1002, rank: 1 },
  { id: 1007, username: 'lina', first_name: 'Lina', last_name: 'Moroz', sponsor_id: 1002, rank: 1 },
  { id: 1008, username: 'nadia', first_name: 'Nadia', last_name: 'Vovk', sponsor_id: 4, rank: 1 },
  { id: 1009, username: 'zoryana', first_name: 'Zoryana', last_name: 'Tkach', sponsor_id: 1006, rank: 1 },
  { id: 1010, username: 'arlen', first_name: 'Arlen', last_name: 'Sadykov', sponsor_id: 1, rank: 6 },
];

/** Enough personal invitees of demo that the first line runs past one page of 50. */
const GENERATED_INVITEES = 52;
/**
 * Where the generated invitees sit in the binary tree: the first half spilled down the left leg below zoryana,
 * the rest down the right leg below nadia, each leg filled level by level, left before right. Node ids are
 * 300 + n. So everyone of demo's structure has a place in one of demo's branches.
 */
const SPILLOVER = [
  { below: 123, first: 1, last: 26 },
  { below: 122, first: 27, last: 52 },
];
/** Months ago each invitee joined, by number: the latest ones this month and last, on the right leg. */
const JOINED = { 45: 1, 46: 1, 47: 1, 48: 0, 49: 0, 50: 0, 51: 0, 52: 0 };
/** Months ago of everyone else: long before the reports' two months. */
const JOINED_LONG_AGO = 12;


/**
 * Contact records. Ivan has every field; Marta only an e-mail; Petro only WhatsApp; guest nothing. Nadia's
 * record is what a hostile member could store: script and intent links, another messenger's link on the Viber
 * field and a phone that is no number. Only her Facebook page is a real link.
 */
const CONTACTS = {
  2: { email: 'demo@kelvora.local', phone: '+380501234567' },
  3: {
    whatsapp: 'https://wa.me/48500111222',
    telegram: 'tg://resolve?domain=olena_koval',
    email: 'olena@kelvora.local',
    phone: '+48500111222',
  },
  1001: {
    whatsapp: 'whatsapp://send?phone=380501112233',
    telegram: 'https://t.me/ivan_petrenko',
    messanger: 'https://m.me/ivan.petrenko',
    facebook: 'https://facebook.com/ivan.petrenko',
    twitter: 'https://x.com/ivan_petrenko',
    viber: 'viber://chat?number=%2B380501112233',
    linkdin: 'https://www.linkedin.com/in/ivan-petrenko',
    email: 'ivan@kelvora.local',
    phone: '+380501112233',
  },
  1002: { email: 'marta@kelvora.local' },
  1003: { whatsapp: 'https://wa.me/380671234567' },
  1008: {
    whatsapp: 'javascript:alert(document.cookie)',
    telegram: 'intent://evil#Intent;scheme=http;end',
    viber: 'whatsapp://send?text=hi',
    facebook: 'https://facebook.com/nadia.vovk',
    twitter: ' javascript:alert(1)',
    email: 'nadia@kelvora.local?bcc=everyone@kelvora.local',
    phone: 'javascript:alert(1)',
  },
};

/**
 * The binary tree: node id, the member placed there (null: a reserved cell, held for someone), parent node and
 * side (1 left, 2 right). A side without a node is an empty cell.
 *
 *   mevro 100 ── demo 101 ── olena 111 ── marta 113 ── sofia 116 ── (reserved 119)
 *            │            │             │            └─ taras 117 ── bohdan 120 ── zoryana 123
 *            │            │             │                         └─ lina 121
 *            │            │             └─ (reserved 114)
 *            │            └─ ivan 112 ── petro 115 ── guest 118 ── (empty) / nadia 122
 *            └─ arlen 102
 *
 * Below zoryana and nadia hang the generated invitees (SPILLOVER), deeper than the first listings reach.
 */
const NODES = [
  [100, 1, null, 0],
  [101, 2, 100, 1],
  [102, 1010, 100, 2],
  [111, 3, 101, 1],
  [112, 1001, 101, 2],
  [113, 1002, 111, 1],
  [114, null, 111, 2],
  [115, 1003, 112, 1],
  [116, 1004, 113, 1],
  [117, 1005, 113, 2],
  [118, 4, 115, 1],
  [119, null, 116, 1],
  [120, 1006, 117, 1],
  [121, 1007, 117, 2],
  [122, 1008, 118, 2],
  [123, 1009, 120, 1],
];

/** Demo heads the one team; guest and mevro belong to none. */
const TEAMS = [{ id: 1, creator_id: 2, user_ids: [3, 1001, 1002] }];

/** Places invitees `first` to `last` below node `below`, one level filled before the next. */
function spillDown(nodes, { below, first, last }) {
  const open = [below];
  for (let n = first; n <= last; n += 1) {
    const parent = open[0];
    const taken = [...nodes.values()].filter((node) => node.parent_id === parent).length;
    const id = 300 + n;
    nodes.set(id, { id, user_id: 2000 + n, parent_id: parent, position: taken + 1 });
    open.push(id);
    if (taken + 1 === 2) open.shift();
  }
}

/** A fresh copy of the area's data, with the seeded members' names taken from the member list. */
export function seedStructure(state) {
  const partners = new Map();
  for (const username of ['mevro', 'demo', 'olena', 'guest']) {
    const member = state.memberByUsername(username);
    if (!member) continue;
    partners.set(member.id, {
      id: member.id,
      username: member.username,
      first_name: member.first_name,
      last_name: member.last_name,
      email: member.email,
      sponsor_id: member.sponsor_id ?? null,
      rank: SEEDED_RANKS[member.id] ?? 1,
    });
  }
  for (const partner of partners.values()) partner.joined = JOINED_LONG_AGO;
  for (const partner of PARTNERS)
    partners.set(partner.id, { ...partner, email: `${partner.username}@kelvora.local`, joined: JOINED_LONG_AGO });
  for (let n = 1; n <= GENERATED_INVITEES; n += 1) {
    const number = String(n).padStart(2, '0');
    partners.set(2000 + n, {
      id: 2000 + n,
      username: `partner${number}`,
      first_name: 'Partner',
      last_name: number,
      email: `partner${number}@kelvora.local`,
      sponsor_id: 2,
      rank: 1,
      joined: JOINED[n] ?? JOINED_LONG_AGO,
    });
  }
  for (const partner of partners.values()) partner.contacts = { ...(CONTACTS[partner.id] ?? {}) };

  const nodes = new Map(
    NODES.map(([id, user_id, parent_id, position]) => [id, { id, user_id, parent_id, position }]),
  );
  for (const leg of SPILLOVER) spillDown(nodes, leg);
  return {
    partners,
    nodes,
    teams: TEAMS.map((team) => ({ ...team, user_ids: [...team.user_ids] })),
  };
}
