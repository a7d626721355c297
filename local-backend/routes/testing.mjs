// Test-only paths, mounted only when the server is started with its test API switched on.

function listRequests({ query, state }) {
  // A missing path becomes empty text, which every path starts with, so the full log comes back.
  // The match is on the start of the path, not the whole of it: '/api/v1/user' also finds entries
  // for '/api/v1/user/list', and letter case counts.
  const prefix = query.get('path') ?? '';
  return { data: state.requests().filter((entry) => entry.path.startsWith(prefix)) };
}

function clearRequests({ state }) {
  state.clearRequests();
  return { data: { cleared: true } };
}

function reset({ state }) {
  state.reset();
  return { data: { reset: true } };
}

function revokeTokens({ state }) {
  state.revokeTokens();
  return { data: { revoked: true } };
}

export const routes = [
  { method: 'GET', path: '/__test/requests', auth: 'none', handle: listRequests, unlogged: true },
  { method: 'DELETE', path: '/__test/requests', auth: 'none', handle: clearRequests, unlogged: true },
  { method: 'POST', path: '/__test/reset', auth: 'none', handle: reset, unlogged: true },
  { method: 'POST', path: '/__test/revoke-tokens', auth: 'none', handle: revokeTokens, unlogged: true },
];
