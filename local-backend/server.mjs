// The local stand-in of the platform's REST back end and front-end server, for the web build and
// the browser tests. Plain node:http, seeded and in memory; never part of the app bundle.
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireBasic, requireMember } from './lib/auth.mjs';
import { CORS_HEADERS, HttpError, compilePattern, readBody, sendJson } from './lib/http.mjs';
import { serveStatic } from './lib/static.mjs';
import { routes as accountRoutes } from './routes/account.mjs';
import { routes as authRoutes } from './routes/auth.mjs';
import { routes as faqRoutes } from './routes/faq.mjs';
import { routes as frontRoutes } from './routes/front.mjs';
import { routes as geoRoutes } from './routes/geo.mjs';
import { routes as homeRoutes } from './routes/home.mjs';
import { routes as massagerRoutes } from './routes/massager.mjs';
import { routes as notificationRoutes } from './routes/notifications.mjs';
import { routes as recoveryRoutes, testRoutes as recoveryTestRoutes } from './routes/passwordRecovery.mjs';
import { routes as paymentRoutes } from './routes/payments.mjs';
import { routes as rankRoutes } from './routes/rank.mjs';
import { routes as registrationRoutes } from './routes/registration.mjs';
import { routes as reportsRoutes } from './routes/reports.mjs';
import { serveMedia, routes as sessionVideoRoutes } from './routes/sessionVideo.mjs';
import { routes as shopRoutes } from './routes/shop.mjs';
import { serveShopPicture } from './routes/shopPictures.mjs';
import { routes as structureRoutes } from './routes/structure.mjs';
import { routes as testingRoutes } from './routes/testing.mjs';
import { routes as userRoutes } from './routes/user.mjs';
import { routes as walletRoutes } from './routes/wallet.mjs';
import { createState } from './state.mjs';
import { LANGUAGES, buildTranslations } from './translations.mjs';

/**
 * Derived from this module's own location rather than the working directory, so it is the same
 * wherever the process is started.
 */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// One list per REST area, one per line; later features add their module here.
const AREAS = [
  authRoutes,
  registrationRoutes,
  recoveryRoutes,
  userRoutes,
  accountRoutes,
  shopRoutes,
  paymentRoutes,
  geoRoutes,
  massagerRoutes,
  sessionVideoRoutes,
  rankRoutes,
  reportsRoutes,
  structureRoutes,
  walletRoutes,
  faqRoutes,
  frontRoutes,
  notificationRoutes,
  homeRoutes,
];

/**
 * Keeps every field of a route and adds `match`, which gives the path's params or a falsy value.
 * Patterns are compiled once at start, not per request.
 */
function compile(list) {
  return list.map((route) => ({ ...route, match: compilePattern(route.path) }));
}

/**
 * Starts the server. Options: `port` (0 picks a free one), `host`, `frontUsername`,
 * `frontPassword` (random when not given), `staticDir` (serve the web export with SPA fallback),
 * `testApi` (mount the test-only paths), `quiet`.
 */
export async function startLocalBackend(options = {}) {
  // Defaults fill in only for undefined, so a setting passed as undefined still gets the random
  // password. 15 random bytes make exactly 20 base64url characters, so the slice cuts nothing off.
  const {
    port = 8787,
    host = '127.0.0.1',
    frontUsername = 'kelvora',
    frontPassword = randomBytes(15).toString('base64url').slice(0, 20),
    staticDir = null,
    testApi = false,
    root = REPO_ROOT,
  } = options;

  // Made per call, so two servers in one process share no members, sessions or carts.
  const state = createState();
  const translations = buildTranslations(root);
  // Test routes go last: where an area's route has the same method and also matches the path, the
  // area's route wins.
  const table = compile(testApi ? [...AREAS.flat(), ...testingRoutes, ...recoveryTestRoutes] : AREAS.flat());
  const credentials = { username: frontUsername, password: frontPassword };

  async function handle(req, res) {
    // `req.url` normally holds just path and query, so the base is there only to let it parse.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;

    // Preflights are answered before routing, where a route's own method would not match OPTIONS
    // and the browser would get a 405.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    const isApi = pathname.startsWith('/api/') || pathname.startsWith('/__test/');
    // A truthy result means the helper has already answered. Media and pictures come before the
    // static export, whose fallback could otherwise answer for their paths. API paths skip all of
    // this, so an unknown one gets a JSON 404 instead of a page.
    if (!isApi && (await serveMedia(req, res, pathname))) return;
    if (!isApi && serveShopPicture(req, res, pathname)) return;
    if (!isApi) {
      if (staticDir && (await serveStatic(req, res, staticDir, pathname))) return;
      sendJson(res, 404, { message: 'Not found.' });
      return;
    }

    let route = null;
    let params = null;
    let pathMatched = false;
    // The first entry matching both path and method wins. A path match with another method doesn't
    // end the search, since a later entry may serve that path; if none does, `pathMatched` turns
    // the 404 into a 405.
    for (const candidate of table) {
      const found = candidate.match(pathname);
      if (!found) continue;
      pathMatched = true;
      if (candidate.method === req.method) {
        route = candidate;
        params = found;
        break;
      }
    }

    let body;
    let status = 200;
    let reply;
    try {
      // Read before the route check, so the log has the body of unmatched requests too.
      body = await readBody(req);
      if (!route)
        throw new HttpError(pathMatched ? 405 : 404, {
          message: pathMatched ? 'Method not allowed.' : 'Not found.',
        });
      const context = {
        req,
        params,
        query: url.searchParams,
        body,
        state,
        languages: LANGUAGES,
        translations,
      };
      // Checked before the handler, so a throw here keeps it from running. `context.member` exists
      // only for routes with `auth: 'member'`.
      if (route.auth === 'member') context.member = requireMember(req, state);
      if (route.auth === 'basic') requireBasic(req, credentials);
      const result = await route.handle(context);
      // A handler may return a raw page, a `{ status, body }` pair or a plain value sent with 200.
      // An object having only `status` counts as plain and goes out whole.
      if (result?.raw === true) {
        status = result.status;
        reply = result;
      } else if (result && typeof result === 'object' && 'status' in result && 'body' in result) {
        status = result.status;
        reply = result.body;
      } else {
        reply = result;
      }
    } catch (error) {
      // An `HttpError` carries the reply meant for the client; anything else becomes a bare 500,
      // with the details going to the console.
      if (error instanceof HttpError) {
        status = error.status;
        reply = error.body;
      } else {
        status = 500;
        reply = { message: 'Server error.' };
        console.error('local-backend: handler failed', req.method, pathname, error);
      }
    }
    // Logged before the reply is sent, so a client that has its answer can already find the
    // request in the log. Unmatched requests have no route and are logged as well.
    if (!route?.unlogged) {
      state.logRequest({
        at: new Date().toISOString(),
        method: req.method,
        path: pathname,
        query: url.search,
        headers: req.headers,
        body,
        status,
      });
    }
    // A page or a redirect (the local payment provider's) instead of a JSON envelope.
    if (reply?.raw === true) {
      res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
      res.end(reply.text);
      return;
    }
    // A handler that returns nothing still yields valid JSON, an empty object.
    sendJson(res, status, reply ?? {});
  }

  const server = http.createServer((req, res) => {
    // Catches what fails outside the inner try, such as static serving. Once headers are out the
    // status can't change, so the response is just ended.
    handle(req, res).catch((error) => {
      console.error('local-backend: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Server error.' });
      else res.end();
    });
  });

  await new Promise((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejection. It is removed once listening,
    // so a later error isn't swallowed by a settled promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  // With port 0 this is where the port picked by the system becomes known.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://localhost:${actualPort}`;

  return {
    url,
    port: actualPort,
    state,
    frontCredentials: credentials,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // `close` waits for open connections, so lingering keep-alive ones are dropped to let it
        // finish.
        server.closeAllConnections?.();
      }),
  };
}
