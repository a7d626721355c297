/*
 * Keeps what the local back end remembers between requests in variables closed over by
 * `createState`, so each call yields a separate world that dies with the process. Routes reach
 * that data through the returned methods, which tie sessions and carts to a member by id.
 * `reset()` swaps in new seeds and collections, so a member, cart or area object held from before
 * it is no longer the live one.
 */
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';

import { COUNTRIES, MAX_BIRTHDATE, SEX_LIST, seedMembers } from './seed.mjs';

const LOG_LIMIT = 2000;
/**
 * Tested against key names, anywhere in them and in either case, so `newPassword` matches as well
 * as `password`.
 */
const SECRET_FIELDS = /password|token|secret/i;

function redactBody(body) {
  if (Buffer.isBuffer(body)) return `[${body.length} bytes]`;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.test(key) ? '[redacted]' : value]),
  );
}

/** The in-memory world of the local back end: members, sessions, carts and the request log. */
export function createState() {
  let members = seedMembers();
  let tokens = new Map();
  let carts = new Map();
  let orders = [];
  let requests = [];
  // Raised before use, so the first added member gets id 101, clear of the seeded 1 to 4.
  // `reset()` leaves both counters alone, so neither hands out an id twice.
  let nextMemberId = 100;
  let nextCartId = 500;
  let worlds = new Map();

  const state = {
    countries: COUNTRIES,

    reset() {
      members = seedMembers();
      tokens = new Map();
      carts = new Map();
      orders = [];
      requests = [];
      worlds = new Map();
    },

    /**
     * The in-memory data of one feature area, made by `seed()` on first use and dropped by `reset()`, so each
     * area keeps its own seed and state beside its routes.
     */
    world(name, seed) {
      // `seed` receives the state, so an area can build on the members as they are at first use;
      // later calls ignore the argument.
      if (!worlds.has(name)) worlds.set(name, seed(state));
      return worlds.get(name);
    },

    memberByLogin(login) {
      const wanted = String(login).trim().toLowerCase();
      return (
        members.find((m) => m.email.toLowerCase() === wanted || m.username.toLowerCase() === wanted) ?? null
      );
    },
    memberByUsername(username) {
      const wanted = String(username).toLowerCase();
      return members.find((m) => m.username.toLowerCase() === wanted) ?? null;
    },
    memberByEmail(email) {
      const wanted = String(email).trim().toLowerCase();
      return members.find((m) => m.email.toLowerCase() === wanted) ?? null;
    },
    memberByToken(token) {
      const id = tokens.get(token);
      return id === undefined ? null : (members.find((m) => m.id === id) ?? null);
    },
    addMember(fields) {
      nextMemberId += 1;
      // `id` comes last so that it wins over an `id` in `fields`.
      const created = { ...fields, id: nextMemberId };
      members.push(created);
      return created;
    },

    issueToken(member) {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, member.id);
      return token;
    },
    /** Ends every session, so the next authenticated request answers 401. */
    revokeTokens() {
      tokens = new Map();
    },

    cartOf(member) {
      let cart = carts.get(member.id);
      if (!cart) {
        nextCartId += 1;
        cart = { id: nextCartId, user_id: member.id, items: [] };
        carts.set(member.id, cart);
      }
      return cart;
    },
    cartById(member, id) {
      const cart = carts.get(member.id);
      // Compared as text, so '501' finds cart 501. The id of another member's cart gives null.
      return cart && String(cart.id) === String(id) ? cart : null;
    },
    pendingOrdersOf(member) {
      return orders.filter((o) => o.user_id === member.id && o.status === 'new');
    },

    countryById(id) {
      return COUNTRIES.find((c) => String(c.geoname_id) === String(id)) ?? null;
    },

    profileOf(member) {
      const country = state.countryById(member.country_id);
      // Whatever is not pulled out here ends up in the returned profile, so a new private member
      // field has to join this list.
      const {
        password: _password,
        can_be_sponsor: _sponsor,
        country_id: _country,
        sponsor_id: _s,
        lang_code: _l,
        ...rest
      } = member;
      return {
        ...rest,
        full_name: `${member.first_name} ${member.last_name}`.trim(),
        country: country
          ? { name: country.name, country: country.country, geoname_id: country.geoname_id }
          : null,
      };
    },
    profileMeta() {
      return { sex_list: SEX_LIST, max_birthdate: MAX_BIRTHDATE };
    },

    logRequest(entry) {
      requests.push({ ...entry, body: redactBody(entry.body) });
      // Drops the oldest first: at 2001 entries, one goes from the front.
      if (requests.length > LOG_LIMIT) requests.splice(0, requests.length - LOG_LIMIT);
    },
    requests() {
      return requests;
    },
    clearRequests() {
      requests = [];
    },
  };
  return state;
}
