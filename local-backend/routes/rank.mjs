// The member's ladder of ranks, the levels of each rank with their tasks and training videos, and the report
// of a video watched to its end.
import { HttpError, validationError } from '../lib/http.mjs';
import { encodePng } from '../lib/png.mjs';
import { TASKS_DONE_IN_CURRENT_RANK, rankName } from '../seed/ranks.mjs';

import { memberRank, personalInviteeCount, teamPeopleOf } from './structure.mjs';


/** Video files are served by the session video's media path; every training video plays the same small file. */
const VIDEO_FILE = '/media/session-warmup.webm';

// ---- card pictures: small PNGs made here, handed out inline so no picture path is needed ----

/** A 64 by 64 picture: a diagonal blend from `from` to `to`, as a data URI. */
function coverPicture(from, to) {
  const size = 64;
  const png = encodePng(size, size, (x, y) => {
    const t = (x + y) / (2 * (size - 1));
    return from.map((start, c) => Math.round(start * (1 - t) + to[c] * t));
  });
  return `data:image/png;base64,${png.toString('base64')}`;
}

const COVERS = [
  coverPicture([230, 240, 234], [120, 170, 140]),
  coverPicture([255, 246, 153], [250, 70, 22]),
  coverPicture([158, 197, 255], [108, 68, 172]),
  coverPicture([206, 255, 144], [40, 120, 60]),
];

// ---- the ladder ----

/** Training videos by rank and level: [rank, level, ids]. */
const VIDEO_PLAN = [
  [1, 1, [7111, 7112]],
  [1, 2, [7121]],
  [2, 1, [7211, 7212]],
  [3, 1, [7311]],
  [4, 1, [7411]],
];

/** Videos the member has watched before: the back end already counts them. */
const WATCHED_BEFORE = new Set([7112]);

function videoIndex() {
  const index = new Map();
  for (const [rank, level, ids] of VIDEO_PLAN) {
    ids.forEach((id, position) => index.set(id, { id, rank, level, position }));
  }
  return index;
}

const VIDEOS = videoIndex();

function libraryFile(req, video, watched) {
  const host = req.headers.host ?? 'localhost:8787';
  return {
    id: video.id,
    title: `${rankName(video.rank)}: lesson ${video.position + 1}`,
    subtitle: '',
    descriptions: '',
    cover: { links: { preview: COVERS[(video.rank + video.position) % COVERS.length], big: null } },
    video: { original_url: `http://${host}${VIDEO_FILE}` },
    video_watched: watched.has(video.id),
  };
}

function videosOf(req, rank, level, watched) {
  return [...VIDEOS.values()]
    .filter((video) => video.rank === rank && video.level === level)
    .map((video) => libraryFile(req, video, watched));
}

const daysFromNow = (days) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();

const sales = (target, current) => ({ personal_sales: target, current_personal_sales: current });
const invited = (...entries) => ({
  personal_inviters_with_rank: entries.map(([count, current, rankName, level]) => ({
    count,
    current_count: current,
    rank_name: rankName,
    level,
  })),
});
const reviews = (...entries) => ({
  make_video_rank: entries.map(([current, level]) => ({ current_count: current, level })),
});
const bonus = (amount, received, daysLeft = null) => ({
  gift_energy: amount,
  update_gift_energy: amount,
  current_gift_energy: received,
  days_left_gift_energy: daysLeft,
});

/**
 * The task fields of every level, by rank; `star` holds the star variant's levels. The member's own figures come
 * from the structure: the personal invitees and the people of the team.
 */
function levelPlan({ invitees, team }) {
  const salesLevels = (from, to, done) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      level: from + i,
      ...sales(from + i, Math.min(done, from + i)),
    }));
  return {
    1: [
      { level: 0, ...bonus(50, true) },
      { level: 1, watching_count: 5, watched_elsewhere: 2 },
      {
        level: 2,
        rank_sort: 1,
        current_rank_sort: 1,
        watching_count: 5,
        watched_elsewhere: 4,
        ...bonus(20, true),
      },
    ],
    2: [
      { level: 0, device_binding: true, user_buy_massager: true },
      { level: 1, make_video_binding: true, current_make_video_binding: 0, ...bonus(30, false, 3) },
      { level: 2, personal_inviters: 5, current_personal_inviters: invitees },
      { level: 3, ...invited([2, 1, 'Pearl', 1]) },
      { level: 4, ...invited([1, 0, 'Hero', 0], [2, 3, 'Pearl', 2]) },
    ],
    3: [
      { level: 0, ...sales(1, 1), device_binding: true, current_device_binding: 0 },
      { level: 1, make_video_sale: true, current_make_video_sale: 0 },
      { level: 2, ...sales(2, 1), ...bonus(100, false, 12) },
      { level: 3, ...invited([3, 1, 'Pearl', 3]) },
      { level: 4, ...sales(3, 0) },
    ],
    4: [
      { level: 0, status_level: false },
      { level: 1, ...reviews([0, 1], [1, 2]) },
      { level: 2, ...sales(2, 0) },
      { level: 3, ...sales(4, 0) },
      { level: 4, ...invited([3, 0, 'Hero']) },
    ],
    5: [
      { level: 0 },
      { level: 1, ...reviews([0, 1]) },
      ...salesLevels(2, 5, 0),
      { level: 6, ...invited([2, 0, 'Talent']) },
    ],
    6: [
      { level: 0 },
      { level: 1, ...reviews([0, 1]) },
      ...salesLevels(2, 5, 0),
      { level: 6, ...invited([2, 0, 'Star']) },
    ],
    7: [
      { level: 0 },
      { level: 1, ...reviews([0, 1]) },
      ...salesLevels(2, 5, 0),
      { level: 6, ...invited([2, 0, 'Leader']) },
    ],
    8: [
      { level: 0 },
      { level: 1, ...reviews([0, 1]) },
      ...salesLevels(2, 5, 0),
      { level: 6, ...invited([2, 0, 'Master']) },
    ],
    '8_star': [
      { level: 0, has_team: false },
      { level: 1, ...reviews([0, 1]) },
      {
        level: 2,
        current_team_turnover: 6200,
        current_has_team: team.map(({ id, name }) => ({ id, name, uri: '' })),
        team_turnover_period: daysFromNow(5),
        ...sales(2, 0),
      },
      { level: 3, current_team_turnover: 6200, ...sales(3, 0) },
      { level: 4, current_team_turnover: 6200, ...sales(4, 0) },
      { level: 5, current_team_turnover: 6200, ...sales(5, 0) },
      { level: 6, current_team_turnover: 6200, ...invited([2, 0, 'Director']) },
    ],
    9: [
      { level: 0, finished_need_rank: { name: 'Director', prev_rank_finished: false } },
      ...[1, 3, 5, 7, 9].map((level) => ({ level, ...reviews([0, level]) })),
      ...[2, 4, 6, 8].map((level) => ({ level, ...invited([level, 0, 'Director']) })),
    ].sort((a, b) => a.level - b.level),
    10: [0, 1, 2].map((level) => ({ level, status_level: false })),
  };
}

/** The ladder in the back end's order, the star variant after its rank: tasks per rank. */
const LADDER = [
  { rank: 1, star: false, task_count: 4 },
  { rank: 2, star: false, task_count: 6 },
  { rank: 3, star: false, task_count: '6' },
  { rank: 4, star: false, task_count: 6 },
  ...[5, 6, 7, 8].map((rank) => ({ rank, star: false, task_count: 7 })),
  { rank: 8, star: true, task_count: 13 },
  { rank: 9, star: false, task_count: 10 },
  { rank: 10, star: false, task_count: 3 },
];

/**
 * The ladder as the member stands on it: the ranks before the one they work on are complete, that one is in
 * progress, the next one is accessible and the rest are locked.
 */
function ladderOf(current) {
  const at = LADDER.findIndex((entry) => entry.rank === current && !entry.star);
  return LADDER.map((entry, index) => ({
    ...entry,
    status: index < at,
    in_progress: index === at,
    in_accessible: index === at + 1,
    task_count_completed:
      index < at ? Number(entry.task_count) : index === at ? TASKS_DONE_IN_CURRENT_RANK : 0,
  }));
}

function summaries(ladder) {
  return ladder.map((entry) => ({ name: rankName(entry.rank), ...entry }));
}

function levelsOf(req, variant, watched, standing) {
  const plan = levelPlan(standing)[variant];
  if (!plan) return [];
  const rank = Number.parseInt(variant, 10);
  const star = String(variant).endsWith('_star');
  const ladder = standing.ladder.find((entry) => entry.rank === rank && entry.star === star);
  return plan.map(({ watched_elsewhere: elsewhere, ...fields }) => {
    const videos = videosOf(req, rank, fields.level, watched);
    const level = {
      rank,
      level: fields.level,
      star,
      name: rankName(rank),
      task_count: ladder?.task_count ?? 0,
      task_count_completed: ladder?.task_count_completed ?? 0,
      ...fields,
      videos,
    };
    // The watch task counts videos watched anywhere on the platform, these ones included.
    if (elsewhere !== undefined)
      level.current_watching_count = elsewhere + videos.filter((v) => v.video_watched).length;
    return level;
  });
}

// ---- state and routes ----

function world(state) {
  return state.world('rank', () => ({ watchedBy: new Map(), reports: [] }));
}

function watchedOf(state, member) {
  const { watchedBy } = world(state);
  if (!watchedBy.has(member.id))
    watchedBy.set(member.id, new Set(member.username === 'demo' ? WATCHED_BEFORE : []));
  return watchedBy.get(member.id);
}

/** Where the member stands: the ladder and the structure's figures the tasks count. */
function standingOf(state, member) {
  return {
    ladder: ladderOf(memberRank(state, member)),
    invitees: personalInviteeCount(state, member),
    team: teamPeopleOf(state, member),
  };
}

function ranks({ member, state }) {
  watchedOf(state, member);
  return { data: summaries(standingOf(state, member).ladder) };
}

function rankLevels({ req, member, params, state }) {
  // "4" or "4_star"; anything else names no rank.
  if (!/^\d{1,2}(_star)?$/.test(params.rank)) throw new HttpError(404, { message: 'Rank not found.' });
  return { data: levelsOf(req, params.rank, watchedOf(state, member), standingOf(state, member)) };
}

const isWhole = (value) => Number.isInteger(value) && value >= 0;

/** A report names the signed-in member, one known video and the rank and level that video belongs to. */
function watchReport({ member, body, state }) {
  const errors = {};
  const video = isWhole(body?.library_file_id) ? VIDEOS.get(body.library_file_id) : undefined;
  if (!video) errors.library_file_id = ['The selected library file id is invalid.'];
  if (body?.username !== member.username)
    errors.username = ['The username does not match the signed-in member.'];
  if (video && body?.number !== video.rank) errors.number = ['The number does not match the video.'];
  if (video && body?.level !== video.level) errors.level = ['The level does not match the video.'];
  if (body?.count !== 1) errors.count = ['The count must be 1.'];
  if (Object.keys(errors).length > 0) throw validationError(errors);

  watchedOf(state, member).add(video.id);
  world(state).reports.push({ member_id: member.id, ...body });
  return { data: { library_file_id: video.id, watched: true } };
}

export const routes = [
  { method: 'GET', path: '/api/v1/user/marketing/ranks', auth: 'member', handle: ranks },
  { method: 'GET', path: '/api/v1/user/marketing/ranks/:rank', auth: 'member', handle: rankLevels },
  { method: 'POST', path: '/api/v1/sync/watching', auth: 'member', handle: watchReport },
];
