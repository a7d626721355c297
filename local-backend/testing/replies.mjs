// Runs a list of requests against a fresh local back end as one signed-in member and prints the replies as
// JSON, so tests outside node's module world (jest) can read what the app would be told.
// Input on stdin: {"login": "demo", "requests": [{"method": "GET", "path": "/api/v1/...", "body": {...}}]}.
// A path or a text of a body may name an earlier reply's field as {0.data.id}: request 0's reply, then data.id in it.
import { text } from 'node:stream/consumers';

import { SEED_PASSWORD } from '../seed.mjs';
import { startLocalBackend } from '../server.mjs';

const { login, requests } = JSON.parse(await text(process.stdin));
const backend = await startLocalBackend({ port: 0, host: '127.0.0.1' });

async function send(method, path, body, token) {
  const reply = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
}

const fieldOf = (value, dotted) => dotted.split('.').reduce((at, key) => at?.[key], value);

try {
  const signIn = await send('POST', '/api/v1/login', { login, password: SEED_PASSWORD });
  const token = signIn.body?.data?.token;
  if (!token) throw new Error(`sign-in of ${login} failed: ${signIn.status}`);
  const replies = [];
  const fill = (textValue) =>
    textValue.replace(/\{(\d+)\.([\w.]+)\}/g, (_, index, dotted) =>
      String(fieldOf(replies[Number(index)]?.body, dotted)),
    );
  for (const { method = 'GET', path, body } of requests) {
    const filledBody =
      body && typeof body === 'object'
        ? Object.fromEntries(
            Object.entries(body).map(([key, value]) => [
              key,
              typeof value === 'string' ? fill(value) : value,
            ]),
          )
        : body;
    replies.push(await send(method, fill(path), filledBody, token));
  }
  process.stdout.write(JSON.stringify(replies));
} finally {
  await backend.close();
}
