// The local back end's own contract, as the app relies on it: envelopes, bearer and Basic checks, CORS.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, DEMO, backend } from '../lib/harness.mjs';

/**
 * The merged headers stand after the spread of init, since the other order would let init.headers
 * replace them and drop the content type. The body is parsed whatever the status, so error
 * envelopes can be checked too, but a reply without JSON rejects here.
 */
async function json(path, init = {}) {
  const reply = await fetch(`${BASE_URL}${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
  return { status: reply.status, headers: reply.headers, body: await reply.json() };
}

async function signIn() {
  const { body } = await json('/api/v1/login', {
    method: 'POST',
    body: JSON.stringify({ login: DEMO.username, password: DEMO.password }),
  });
  return body.data.token;
}

describe('local back end', () => {
  it('signs a seeded member in and serves the profile envelope to its bearer token only', async () => {
    // Nothing else in this file resets the back end: it does not use browserSuite, so the later
    // tests run on the state the earlier ones left.
    await backend.reset();
    const token = await signIn();
    const profile = await json('/api/v1/user/profile', { headers: { Authorization: `Bearer ${token}` } });
    assert.equal(profile.status, 200);
    assert.equal(profile.body.data.username, DEMO.username);
    // JSON cannot carry undefined, so this passes only when the profile has no password key at
    // all.
    assert.equal(profile.body.data.password, undefined);
    assert.ok(profile.body.meta.sex_list);

    const anonymous = await json('/api/v1/user/profile');
    assert.equal(anonymous.status, 401);
    const forged = await json('/api/v1/user/profile', { headers: { Authorization: 'Bearer forged' } });
    assert.equal(forged.status, 401);
  });

  it('maps wrong credentials to a message and per-field errors', async () => {
    const wrong = await json('/api/v1/login', {
      method: 'POST',
      body: JSON.stringify({ login: DEMO.email, password: 'not-the-password' }),
    });
    assert.equal(wrong.status, 422);
    assert.equal(typeof wrong.body.message, 'string');
    // The login is a seeded address, so the password alone is to blame; comparing the whole key
    // list also rules out an error for the login field.
    assert.deepEqual(Object.keys(wrong.body.errors), ['password']);
  });

  it('confirms sponsors by name and refuses members who may not sponsor', async () => {
    assert.deepEqual((await json('/api/v1/sponsors/demo')).body, { data: { username: 'demo' } });
    assert.equal((await json('/api/v1/sponsors/guest')).status, 404);
    // The encoded slash keeps "nobody/demo" in one path segment. A lookup that took just the part
    // after the slash would find demo and answer 200.
    assert.equal((await json('/api/v1/sponsors/nobody%2Fdemo')).status, 404);
  });

  it('keeps the cart per member and answers unpaid orders with a list', async () => {
    const token = await signIn();
    const auth = { Authorization: `Bearer ${token}` };
    const created = await json('/api/v1/shop/carts', { method: 'POST', headers: auth });
    const again = await json('/api/v1/shop/carts', { method: 'POST', headers: auth });
    // A second POST must hand back the cart the member already has, not open another.
    assert.equal(created.body.data.id, again.body.data.id);
    assert.deepEqual(created.body.data.items, []);
    const read = await json(`/api/v1/shop/carts/${created.body.data.id}`, { headers: auth });
    assert.equal(read.body.data.id, created.body.data.id);
    assert.deepEqual((await json('/api/v1/shop/order/without-payment', { headers: auth })).body, { data: [] });
  });

  it('asks HTTP Basic on the front-end paths and answers CORS preflights', async () => {
    assert.equal((await json('/api/languages')).status, 401);
    // Plain fetch, because a 204 has no body and the json helper would fail to parse it.
    const preflight = await fetch(`${BASE_URL}/api/v1/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,accept-currency' },
    });
    assert.equal(preflight.status, 204);
    // The match is case-sensitive while the preflight asks in lower case, so a mere echo of the
    // requested names would not pass.
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Accept-Currency/);
  });

  it('logs requests with headers and never keeps a password from a body', async () => {
    // With the log emptied first, the single sign-in below is the first entry read back.
    await backend.clearRequests();
    await signIn();
    const [entry] = await backend.requests('/api/v1/login');
    assert.equal(entry.method, 'POST');
    assert.equal(entry.headers['content-type'], 'application/json');
    assert.equal(entry.body.login, DEMO.username);
    assert.equal(entry.body.password, '[redacted]');
  });
});
