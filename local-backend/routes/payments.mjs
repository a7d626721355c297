// The local stand-in of the payment providers: the payment link, the instalment phone form and a payment page
// that a test can complete or decline. Addressed by each order's random token; like a provider, no bearer token.
import { HttpError, validationError } from '../lib/http.mjs';
import { PAYMENT_SYSTEMS, money } from '../seed/shop.mjs';
import { originOf, shopOf } from './shop.mjs';

const MONOBANK_PHONE = /^\+380\d{9}$/;

/**
 * Throws a 404 instead of returning undefined, so callers use the order without a null check. They
 * get the shop's own order object, and setting its status changes the shop's state.
 */
function orderByToken(state, token) {
  const order = shopOf(state).orders.find((o) => o.token === token);
  if (!order) throw new HttpError(404, { message: 'Payment not found.' });
  return order;
}

function html(status, body) {
  return {
    raw: true,
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Local test bank</title><style>body{font-family:sans-serif;padding:16px}a{display:block;margin:12px 0}</style>
</head><body>${body}</body></html>`,
  };
}

function redirect(location) {
  return { raw: true, status: 302, headers: { Location: location, 'Cache-Control': 'no-store' }, text: '' };
}

/** A page of another origin than the app's back end: the payment page's look-alike link goes there. */
function outsideOrigin(req) {
  const host = String(req.headers.host ?? '');
  // For the host "localhost:8787" the captured group is ":8787", so the link keeps the port and
  // changes only the host name to the loopback IP, which a browser treats as another origin.
  // Without a port the group is undefined and `??` adds nothing. Any other host gets the fixed
  // example address.
  const local = /^localhost(:\d+)?$/.exec(host);
  return local ? `http://127.0.0.1${local[1] ?? ''}` : 'https://terms.bank.example';
}

function paymentLink({ req, params, query, state }) {
  const order = orderByToken(state, params.token);
  const page = `${originOf(req)}/api/v1/payments/local/${order.token}/page`;
  // The same page address comes in two shapes: a list of key and value pairs when `shape=list` is
  // asked for, otherwise an object with `redirect`.
  if (query.get('shape') === 'list') {
    return {
      data: [
        { key: 'method', value: 'GET' },
        { key: 'action', value: page },
      ],
    };
  }
  return { data: { redirect: page } };
}

function monobankPhone({ params, body, state }) {
  const order = orderByToken(state, params.token);
  // Spaces, brackets and hyphens are dropped before the check, so "+380 (00) 000-00-00" is tested
  // as "+380000000000". A phone that isn't a string becomes empty and fails the pattern.
  const phone = typeof body?.phone === 'string' ? body.phone.replace(/[\s()-]/g, '') : '';
  if (!MONOBANK_PHONE.test(phone)) {
    throw validationError({
      phone: ['No monobank account has this phone number.', 'Write it as +380 and nine digits.'],
    });
  }
  // `parts` holds the lowest and highest number of instalments, both allowed. The count must be a
  // JSON integer; the string "3" is refused.
  const [least, most] = PAYMENT_SYSTEMS.find((s) => s.alias === 'paymentmonobank').parts;
  if (!Number.isInteger(body?.count) || body.count < least || body.count > most) {
    throw validationError({ count: [`Choose from ${least} to ${most} payments.`] });
  }
  // The bank asks the member in its own app; the stand-in takes the instalments at once.
  order.status = 'posted';
  return { data: { status: 'accepted' } };
}

function paymentPage({ req, params, state }) {
  const order = orderByToken(state, params.token);
  const base = `${originOf(req)}/api/v1/payments/local/${order.token}`;
  // Only a new order gets the pay and decline links. Once its status has changed, the page just
  // reports it.
  if (order.status !== 'new') {
    return html(200, `<h1 id="payment-closed">Order #${order.id} is ${order.status}</h1>`);
  }
  return html(
    200,
    `<h1 id="payment-page">Local test bank</h1>
<p id="payment-order">Order #${order.id}: ${money(order.total)}</p>
<a id="payment-pay" href="${base}/complete">Pay ${money(order.total)}</a>
<a id="payment-decline" href="${base}/decline">Decline</a>
<a id="payment-outside" href="${outsideOrigin(req)}/api/v1/payments/local/outside">Terms of the bank</a>`,
  );
}

function complete({ req, params, state }) {
  const order = orderByToken(state, params.token);
  // The status moves only from new to posted, so opening the link again leaves the order as it is
  // and still leads to the success page.
  if (order.status === 'new') order.status = 'posted';
  return redirect(`${originOf(req)}/api/v1/payments/redirect?status=success`);
}

function decline({ req, params, state }) {
  // The lookup is here only for its 404 on an unknown token. The order is not changed: it stays
  // new after a decline, so its page can be opened again and paid.
  orderByToken(state, params.token);
  return redirect(`${originOf(req)}/api/v1/payments/redirect?status=failure`);
}

function paymentRedirect({ query }) {
  // Any status other than "success", a missing one included, shows the declined page.
  const success = query.get('status') === 'success';
  return html(200, `<h1 id="payment-result">${success ? 'Payment received' : 'Payment declined'}</h1>`);
}

function outside() {
  return html(200, '<h1 id="payment-outside-page">A page outside the payment</h1>');
}

export const routes = [
  { method: 'GET', path: '/api/v1/payments/link/:token', auth: 'none', handle: paymentLink },
  { method: 'POST', path: '/api/v1/payments/monobank/:token', auth: 'none', handle: monobankPhone },
  { method: 'GET', path: '/api/v1/payments/local/outside', auth: 'none', handle: outside },
  { method: 'GET', path: '/api/v1/payments/local/:token/page', auth: 'none', handle: paymentPage },
  { method: 'POST', path: '/api/v1/payments/local/:token/page', auth: 'none', handle: paymentPage },
  { method: 'GET', path: '/api/v1/payments/local/:token/complete', auth: 'none', handle: complete },
  { method: 'GET', path: '/api/v1/payments/local/:token/decline', auth: 'none', handle: decline },
  { method: 'GET', path: '/api/v1/payments/redirect', auth: 'none', handle: paymentRedirect },
];
