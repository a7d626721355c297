// The partner structure: the binary tree by position, the member's invitations line by line, partner cards
// with contacts and sponsors, the stats of a partner and the marketing profile with the team.
import { HttpError } from '../lib/http.mjs';
import { rankName } from '../seed/ranks.mjs';
import { seedStructure } from '../seed/structure.mjs';
import { volumesOf } from './reports.mjs';

/** Cells per page of a node's descendants by position. */
const POSITION_PAGE_SIZE = 10;
/** Levels below the starting node that one listing reaches; deeper cells are a drill-down away. */
const POSITION_LEVELS = 3;
/** The largest page of a subtree the back end hands out, whatever page size is asked for. */
const SUBTREE_PAGE_LIMIT = 50;
/** Partners shown with each branch of the overview. */
const BRANCH_USERS = 8;

const world = (state) => state.world('structure', seedStructure);

function wholeNumber(text) {
  return /^\d{1,9}$/.test(String(text ?? '')) ? Number(text) : null;
}

function notFound() {
  return new HttpError(404, { message: 'Not found.' });
}

function paged(list, page, size) {
  const last = Math.max(1, Math.ceil(list.length / size));
  const current = Math.max(1, page);
  const start = (current - 1) * size;
  const data = list.slice(start, start + size);
  return {
    data,
    meta: {
      total: list.length,
      per_page: size,
      current_page: current,
      last_page: last,
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
    },
  };
}

function nodeOfUser(w, userId) {
  for (const node of w.nodes.values()) if (node.user_id === userId) return node;
  return null;
}

function childOf(w, nodeId, position) {
  for (const node of w.nodes.values())
    if (node.parent_id === nodeId && node.position === position) return node;
  return null;
}

/** Levels from `ancestorId` down to `nodeId`, or null when the node is not in that subtree. */
function nodeDepth(w, ancestorId, nodeId) {
  let depth = 0;
  for (let node = w.nodes.get(nodeId); node; node = w.nodes.get(node.parent_id)) {
    if (node.id === ancestorId) return depth;
    depth += 1;
  }
  return null;
}

/** Lines from `sponsorId` down to `partnerId` along the invitations, or null when not invited below them. */
function sponsorDepth(w, sponsorId, partnerId) {
  let depth = 0;
  for (let partner = w.partners.get(partnerId); partner; partner = w.partners.get(partner.sponsor_id)) {
    if (partner.id === sponsorId) return depth;
    depth += 1;
    if (depth > 1000) return null;
  }
  return null;
}

function invitees(w, sponsorId) {
  return [...w.partners.values()].filter((p) => p.sponsor_id === sponsorId);
}

/** The invitation subtree below `rootId`, line by line, in id order within a line. */
function subtree(w, rootId) {
  const out = [];
  let line = invitees(w, rootId);
  while (line.length) {
    line.sort((a, b) => a.id - b.id);
    out.push(...line);
    line = line.flatMap((p) => invitees(w, p.id));
  }
  return out;
}

function teamOf(w, userId) {
  return w.teams.find((team) => team.creator_id === userId || team.user_ids.includes(userId)) ?? null;
}

/** Whom a member may look at: self, the own sponsor, everyone below them in either tree, and the own team. */
function visibleTo(w, member, partnerId) {
  if (partnerId === member.id) return true;
  const self = w.partners.get(member.id);
  if (self && self.sponsor_id === partnerId) return true;
  if (sponsorDepth(w, member.id, partnerId) !== null) return true;
  const own = nodeOfUser(w, member.id);
  const theirs = nodeOfUser(w, partnerId);
  if (own && theirs && nodeDepth(w, own.id, theirs.id) !== null) return true;
  const team = teamOf(w, member.id);
  return Boolean(team && (team.creator_id === partnerId || team.user_ids.includes(partnerId)));
}

function fullName(partner) {
  return `${partner.first_name} ${partner.last_name}`.trim();
}

/** A partner as the member lists and look-ups give it; `depth` is the invitation line below `viewerId`. */
function partnerUser(w, partner, viewerId) {
  const team = teamOf(w, partner.id);
  const node = nodeOfUser(w, partner.id);
  return {
    id: partner.id,
    username: partner.username,
    full_name: fullName(partner),
    first_name: partner.first_name,
    last_name: partner.last_name,
    image: null,
    depth: sponsorDepth(w, viewerId, partner.id) ?? 0,
    node_id: node ? node.id : null,
    position: node ? node.position : null,
    personalInvitee: partner.sponsor_id === viewerId,
    marketing_profile: {
      rank: { name: rankName(partner.rank), number: partner.rank },
      team: team ? { creator_id: team.creator_id } : null,
      inviters_count: invitees(w, partner.id).length,
    },
    contacts: { ...partner.contacts },
  };
}

/** A cell of the binary tree: a partner, a reserved node (no member), or an empty side (no node). */
function cell(w, node, depth, position, viewerId) {
  if (!node) return { id: null, node_id: null, depth, position };
  const partner = node.user_id === null ? null : w.partners.get(node.user_id);
  if (!partner) return { id: null, node_id: node.id, depth, position };
  return { ...partnerUser(w, partner, viewerId), node_id: node.id, depth, position };
}

/** The cells below `start` (and `start` itself when asked), level by level, left before right. */
function cellsBelow(w, start, includeStart, ownNodeId, viewerId) {
  const depthOf = (node) => nodeDepth(w, ownNodeId, node.id) ?? 0;
  const out = includeStart ? [cell(w, start, depthOf(start), start.position, viewerId)] : [];
  let level = [start];
  for (let step = 1; step <= POSITION_LEVELS && level.length; step += 1) {
    const next = [];
    for (const parent of level) {
      for (const position of [1, 2]) {
        const child = childOf(w, parent.id, position);
        out.push(cell(w, child, depthOf(parent) + 1, position, viewerId));
        if (child) next.push(child);
      }
    }
    level = next;
  }
  return out;
}

function ownNode(w, member) {
  return nodeOfUser(w, member.id);
}

/** Every partner of the member's branch on `position`, from its top node down; empty without one. */
function branchPartners(w, member, position) {
  const own = ownNode(w, member);
  const top = own ? childOf(w, own.id, position) : null;
  return top ? cellsBelowAll(w, top, own.id, member.id) : [];
}

function structures({ member, state }) {
  const w = world(state);
  const own = ownNode(w, member);
  if (!own) return { data: [{ nodes: [] }] };
  const branch = (position) => {
    const partners = branchPartners(w, member, position);
    return { invited: partners.length, users: partners.slice(0, BRANCH_USERS) };
  };
  return { data: [{ nodes: [{ id: own.id, branches: [branch(1), branch(2)] }] }] };
}

/**
 * This month's and last month's counts of the member's structure, as the reports show them: the partners who
 * joined in each month, and the size of the whole structure and of each branch at each month's end.
 */
function monthCounts(w, member) {
  const ids = (partners) => partners.map((partner) => partner.id);
  const joinedIn = (list, monthsAgo) => list.filter((id) => w.partners.get(id)?.joined === monthsAgo).length;
  const atMonthEnd = (list) => [list.length, list.length - joinedIn(list, 0)];
  const everyone = ids(subtree(w, member.id));
  const invited = ids(invitees(w, member.id));
  const [total, totalBefore] = atMonthEnd(everyone);
  const [left, leftBefore] = atMonthEnd(ids(branchPartners(w, member, 1)));
  const [right, rightBefore] = atMonthEnd(ids(branchPartners(w, member, 2)));
  return {
    current_month_new_children_count: joinedIn(everyone, 0),
    previous_month_descendants_count: joinedIn(everyone, 1),
    current_month_children_count: joinedIn(invited, 0),
    previous_month_children_count: joinedIn(invited, 1),
    current_month_total_descendants_count: total,
    previous_month_total_descendants_count: totalBefore,
    current_month_left_branch_count: left,
    previous_month_left_branch_count: leftBefore,
    current_month_right_branch_count: right,
    previous_month_right_branch_count: rightBefore,
  };
}

/** Every partner of a branch, from its top node down, level by level. */
function cellsBelowAll(w, top, ownNodeId, viewerId) {
  const out = [];
  let level = [top];
  while (level.length) {
    const next = [];
    for (const node of level) {
      const entry = cell(w, node, nodeDepth(w, ownNodeId, node.id) ?? 0, node.position, viewerId);
      if (entry.id !== null) out.push(entry);
      for (const position of [1, 2]) {
        const child = childOf(w, node.id, position);
        if (child) next.push(child);
      }
    }
    level = next;
  }
  return out;
}

function descendantsByPosition({ member, params, query, state }) {
  const w = world(state);
  const own = ownNode(w, member);
  const nodeId = wholeNumber(params.nodeId);
  const node = nodeId === null ? null : w.nodes.get(nodeId);
  if (!own || !node || nodeDepth(w, own.id, node.id) === null) throw notFound();
  const page = wholeNumber(query.get('page')) ?? 1;

  let cells;
  if (query.has('node_id')) {
    const childId = wholeNumber(query.get('node_id'));
    if (childId === null) throw notFound();
    // Node 0 is the branch that has nobody yet.
    if (childId === 0) cells = [];
    else {
      const start = w.nodes.get(childId);
      if (!start || nodeDepth(w, node.id, start.id) === null) throw notFound();
      cells = cellsBelow(w, start, true, own.id, member.id);
    }
  } else {
    cells = cellsBelow(w, node, false, own.id, member.id);
  }
  return paged(cells, page, POSITION_PAGE_SIZE);
}

function lastInvitations({ member, query, state }) {
  const w = world(state);
  const size = wholeNumber(query.get('page[size]')) || 15;
  const search = (query.get('filter[q]') ?? '').trim().toLowerCase();
  const list = invitees(w, member.id)
    .filter(
      (p) =>
        !search || p.username.toLowerCase().includes(search) || fullName(p).toLowerCase().includes(search),
    )
    .sort((a, b) => b.id - a.id)
    .map((p) => ({ partner: { id: p.id, username: p.username, full_name: fullName(p), image: null } }));
  return paged(list, 1, size);
}

function visiblePartner(w, member, idText) {
  const id = wholeNumber(idText);
  const partner = id === null ? null : w.partners.get(id);
  if (!partner || !visibleTo(w, member, partner.id)) throw notFound();
  return partner;
}

function partnerStats({ member, params, state }) {
  const w = world(state);
  const partner = visiblePartner(w, member, params.id);
  return {
    data: {
      base_stats: {
        descendants_count: subtree(w, partner.id).length,
        children_count: invitees(w, partner.id).length,
      },
      rank: { number: partner.rank },
      // The reports read this month's and last month's counts of the member's own structure here.
      ...(partner.id === member.id ? monthCounts(w, member) : {}),
    },
  };
}

function teamRecord(w, team, member) {
  const own = ownNode(w, member);
  const entry = (partner) => {
    const node = nodeOfUser(w, partner.id);
    const depth = own && node ? (nodeDepth(w, own.id, node.id) ?? 0) : 0;
    return { ...partnerUser(w, partner, member.id), depth };
  };
  return {
    creator: entry(w.partners.get(team.creator_id)),
    users: team.user_ids
      .map((id) => w.partners.get(id))
      .filter(Boolean)
      .map(entry),
  };
}

function marketingProfile({ member, state }) {
  const w = world(state);
  const self = w.partners.get(member.id);
  const rank = self?.rank ?? 1;
  const team = teamOf(w, member.id);
  const personal = invitees(w, member.id).sort((a, b) => b.id - a.id);
  return {
    data: {
      rank: { name: rankName(rank), level: 1, number: rank },
      team: team ? teamRecord(w, team, member) : null,
      inviters: personal.slice(0, 5).map((p) => partnerUser(w, p, member.id)),
      inviters_count: personal.length,
      ...volumesOf(member, state),
    },
  };
}

function partner({ member, params, state }) {
  const w = world(state);
  const found = visiblePartner(w, member, params.id);
  const sponsor = found.sponsor_id === null ? null : w.partners.get(found.sponsor_id);
  return {
    data: {
      ...partnerUser(w, found, member.id),
      sponsor: sponsor ? partnerUser(w, sponsor, member.id) : null,
    },
  };
}

/** The member's invitation subtree below `filter[parent_id]`, searched by user name, name or e-mail. */
function descendants({ member, params, query, state }) {
  const w = world(state);
  if (wholeNumber(params.id) !== member.id) throw new HttpError(403, { message: 'Forbidden.' });
  const parentId = wholeNumber(query.get('filter[parent_id]') ?? String(member.id));
  if (parentId === null || (parentId !== member.id && sponsorDepth(w, member.id, parentId) === null))
    throw notFound();
  const search = (query.get('filter[q]') ?? '').trim().toLowerCase();
  const size = Math.min(wholeNumber(query.get('page[size]')) || SUBTREE_PAGE_LIMIT, SUBTREE_PAGE_LIMIT);
  const page = wholeNumber(query.get('page[number]')) || 1;
  const list = subtree(w, parentId)
    .filter(
      (p) =>
        !search || [p.username, p.email, fullName(p)].some((text) => text.toLowerCase().includes(search)),
    )
    .map((p) => partnerUser(w, p, member.id));
  return paged(list, page, size);
}

/** The rank number the member is working on. */
export function memberRank(state, member) {
  return world(state).partners.get(member.id)?.rank ?? 1;
}

/** The people of the member's team besides its head, or none when the member belongs to no team. */
export function teamPeopleOf(state, member) {
  const w = world(state);
  const team = teamOf(w, member.id);
  if (!team) return [];
  return [team.creator_id, ...team.user_ids]
    .filter((id) => id !== member.id)
    .map((id) => w.partners.get(id))
    .filter(Boolean)
    .map((partner) => ({ id: partner.id, name: fullName(partner) }));
}

/** How many partners the member invited personally. */
export function personalInviteeCount(state, member) {
  return invitees(world(state), member.id).length;
}

export const routes = [
  { method: 'GET', path: '/api/v1/user/marketing/structures', auth: 'member', handle: structures },
  {
    method: 'GET',
    path: '/api/v1/user/marketing/nodes/:nodeId/descendants-position',
    auth: 'member',
    handle: descendantsByPosition,
  },
  { method: 'GET', path: '/api/v1/user/marketing/last-invitations', auth: 'member', handle: lastInvitations },
  {
    method: 'GET',
    path: '/api/v1/user/marketing/partner-stats-by-id/:id',
    auth: 'member',
    handle: partnerStats,
  },
  { method: 'GET', path: '/api/v1/user/marketing/profile', auth: 'member', handle: marketingProfile },
  { method: 'GET', path: '/api/v1/user/partners/:id', auth: 'member', handle: partner },
  { method: 'GET', path: '/api/v1/user/partners/:id/descendants/fast', auth: 'member', handle: descendants },
];
