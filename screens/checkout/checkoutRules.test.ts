/*
 * Table tests for the checkout's rules: the payment systems and instalments offered, the order
 * request, the payment window's answer to an address, the way a payment starts, and whether the
 * app waits for it afterwards. The functions are called with plain values and judged by what they
 * return, so nothing is mocked or rendered. The cases share constant fixtures, which they spread
 * into new objects rather than change, so they can run in any order.
 */
import { type PaymentSystem } from '@/core/services/shop';

import {
  buildCheckoutRequest,
  BUILT_IN_PICK_UP_ID,
  type CheckoutChoices,
  NO_CHOICES,
} from './checkoutRequest';
import { PaymentOutcome, waitsForPayment } from './paymentOutcome';
import { paymentPageOf, paymentStartOf } from './paymentStart';
import { instalmentOptions, offeredPaymentSystems } from './paymentSystems';
import { paymentNavigation, type PaymentUrlConfig } from './paymentUrlRule';

/**
 * The offer rules read only the alias, and the expectations compare ids; the other fields are
 * there to complete the type.
 */
const system = (id: number, alias: string, is_real = true): PaymentSystem => ({
  id,
  alias,
  title: alias,
  is_real,
  currencies: { data: [] },
});
/**
 * Card and cash match none of the alias rules, so they must survive in every row below. Cash is
 * also not real, which shows that is_real plays no part in the offer.
 */
const systems = [
  system(1, 'paymentliqpay'),
  system(2, 'paymentmonobank'),
  system(3, 'paymentstripe'),
  system(4, 'paymentcard'),
  system(5, 'paymentcash', false),
];

describe('payment systems offered', () => {
  // The rows sit on the edges of the rules. 300 keeps LiqPay because the minimum is inclusive,
  // while 299.99 drops it. The country is compared exactly with 'UA', so 'ua' keeps Stripe and
  // loses monobank, and its total of 0 drops LiqPay too. NaN fails the finite check, which removes
  // LiqPay and leaves the country rules as they were.
  it.each([
    { name: 'Ukraine, 300: no Stripe', country: 'UA', total: 300, ids: [1, 2, 4, 5] },
    { name: 'Ukraine, 299.99: no Stripe, no LiqPay', country: 'UA', total: 299.99, ids: [2, 4, 5] },
    { name: 'Poland, 1000: no monobank', country: 'PL', total: 1000, ids: [1, 3, 4, 5] },
    { name: 'no country counts as not Ukraine', country: '', total: 1000, ids: [1, 3, 4, 5] },
    { name: 'lower-case "ua" is not Ukraine', country: 'ua', total: 0, ids: [3, 4, 5] },
    { name: 'a total that is no number drops LiqPay', country: 'PL', total: Number.NaN, ids: [3, 4, 5] },
  ])('$name', ({ country, total, ids }) => {
    // toEqual compares the lists in order, so this also holds the systems to the order they came
    // in.
    expect(offeredPaymentSystems(systems, country, total).map((s) => s.id)).toEqual(ids);
  });

  // Both ends of a range are offered: monobank's 3 to 9 gives 9 - 3 + 1 = 7 counts. Stripe has no
  // range and gets an empty list.
  it.each([
    { alias: 'paymentliqpay', options: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
    { alias: 'paymentmonobank', options: [3, 4, 5, 6, 7, 8, 9] },
    { alias: 'paymentstripe', options: [] },
  ])('offers $alias the instalments $options', ({ alias, options }) => {
    expect(instalmentOptions(alias)).toEqual(options);
  });
});

describe('order request', () => {
  const recipient = {
    firstName: 'Dana',
    lastName: 'Demo',
    phone: '+380501234567',
    email: 'demo@kelvora.local',
  };
  // LiqPay has an instalment range and card has none, so the pair shows both sides of the
  // parts_count rule.
  const liqpay = { id: 1, alias: 'paymentliqpay', is_real: true };
  const card = { id: 4, alias: 'paymentcard', is_real: true };
  // Starts from NO_CHOICES, so a row names only the choices it is about; the rest stay at 0, null
  // or empty, which the request reads as not chosen.
  const build = (choices: Partial<CheckoutChoices>, comment?: string) =>
    buildCheckoutRequest({
      choices: { ...NO_CHOICES, ...choices },
      recipient,
      comment,
      policeAgree: true,
      apiUrl: 'https://api.shop.test',
    });
  // Cuts the body down to the fields that vary by row. It tests for the key, not the value, so a
  // null payment_system_id stays in the result; the request carries that key even when no system
  // is chosen, which is why every row expects it.
  const optional = (body: object) =>
    Object.fromEntries(
      [
        'shipping_method_id',
        'pickup_id',
        'comment',
        'parts_count',
        'payment_currency_id',
        'payment_system_id',
      ]
        .filter((key) => key in body)
        .map((key) => [key, (body as Record<string, unknown>)[key]]),
    );

  // The choices keep values from earlier steps, and the delivery type decides which are sent. With
  // type 'address' a pickupId of 21 is dropped and the comment goes as the address; with 'phone',
  // neither a point nor a comment is sent. In the last row a count of 4 is not 0, yet it is left
  // out because card has no instalment range, while currency 2 still goes.
  it.each([
    {
      name: 'built-in pick-up: the point, no method',
      choices: { shippingMethodId: BUILT_IN_PICK_UP_ID, deliveryType: 'warehouse', pickupId: 21 },
      sent: { pickup_id: 21, payment_system_id: null },
    },
    {
      name: "a back end's method to a point: the method and the point",
      choices: { shippingMethodId: 12, deliveryType: 'warehouse', pickupId: 22 },
      sent: { shipping_method_id: 12, pickup_id: 22, payment_system_id: null },
    },
    {
      name: 'to an address: the method and the address, not a point chosen before',
      choices: { shippingMethodId: 11, deliveryType: 'address', pickupId: 21 },
      comment: 'Kyiv, Khreshchatyk 1',
      sent: { shipping_method_id: 11, comment: 'Kyiv, Khreshchatyk 1', payment_system_id: null },
    },
    {
      name: 'an address typed, then a method without one: no address',
      choices: { shippingMethodId: 13, deliveryType: 'phone' },
      comment: 'typed while the field showed',
      sent: { shipping_method_id: 13, payment_system_id: null },
    },
    {
      name: 'instalments with their system',
      choices: { shippingMethodId: 11, deliveryType: 'address', paymentSystem: liqpay, partsCount: 4 },
      comment: 'Lviv',
      sent: { shipping_method_id: 11, comment: 'Lviv', parts_count: 4, payment_system_id: 1 },
    },
    {
      name: 'a count kept from before is not sent for a system without instalments',
      choices: {
        shippingMethodId: 13,
        deliveryType: 'phone',
        paymentSystem: card,
        partsCount: 4,
        currencyId: 2,
      },
      sent: { shipping_method_id: 13, payment_currency_id: 2, payment_system_id: 4 },
    },
  ])('$name', ({ choices, comment, sent }) => {
    // An optional field that should have been left out fails the row just as a missing one does.
    expect(optional(build(choices, comment))).toEqual(sent);
  });

  it('carries account 1, the redirect path and no names the member has not got', () => {
    // Empty names are sent as null, in the recipient fields and in the plain name fields alike.
    // Phone and email are passed on as they are.
    const body = buildCheckoutRequest({
      choices: { ...NO_CHOICES, shippingMethodId: 13, deliveryType: 'phone' },
      recipient: { ...recipient, firstName: '', lastName: '' },
      comment: undefined,
      policeAgree: true,
      apiUrl: 'https://api.shop.test',
    });
    // Checks only the fields listed. The redirect address is apiUrl plus the path that
    // paymentNavigation watches for to end the payment, so the two must change together.
    expect(body).toMatchObject({
      finance_account_id: 1,
      redirect_url: 'https://api.shop.test/api/v1/payments/redirect',
      recipient_name: null,
      name: null,
      recipient_second_name: null,
      second_name: null,
      recipient_email: 'demo@kelvora.local',
    });
  });
});

describe('payment window addresses', () => {
  // Names its own two providers, so the rows do not depend on the app's full host list.
  const config: PaymentUrlConfig = {
    apiUrl: 'https://api.shop.test',
    providerHosts: ['www.liqpay.ua', 'checkout.stripe.com'],
    allowPlainApiOrigin: false,
  };
  // Plain http is accepted for the back end's origin alone, and the port belongs to the origin:
  // 8787 matches, 9999 does not.
  const local: PaymentUrlConfig = { ...config, apiUrl: 'http://localhost:8787', allowPlainApiOrigin: true };

  it.each([
    { name: 'a provider page', url: 'https://www.liqpay.ua/api/3/checkout', rule: config, is: 'allow' },
    { name: 'a provider host in capitals', url: 'https://WWW.LIQPAY.UA/x', rule: config, is: 'allow' },
    { name: "the back end's own page", url: 'https://api.shop.test/pay/7', rule: config, is: 'allow' },
    {
      name: 'the local back end over http in LOCAL',
      url: 'http://localhost:8787/api/v1/payments/local/a/page',
      rule: local,
      is: 'allow',
    },
    {
      name: 'the redirect with status=success',
      url: 'https://api.shop.test/api/v1/payments/redirect?status=success',
      rule: config,
      is: 'finish',
    },
    {
      name: 'the LiqPay result page of the back end',
      url: 'https://api.shop.test/payment/liqpay/result',
      rule: config,
      is: 'finish',
    },
    {
      name: 'the local redirect in LOCAL',
      url: 'http://localhost:8787/api/v1/payments/redirect?status=success',
      rule: local,
      is: 'finish',
    },
    {
      name: 'the redirect with another status',
      url: 'https://api.shop.test/api/v1/payments/redirect?status=failure',
      rule: config,
      is: 'declined',
    },
    {
      name: 'the local redirect with an empty status in LOCAL',
      url: 'http://localhost:8787/api/v1/payments/redirect?status=',
      rule: local,
      is: 'declined',
    },
    {
      name: 'the redirect without a status: unknown, the window stays',
      url: 'https://api.shop.test/api/v1/payments/redirect',
      rule: config,
      is: 'allow',
    },
    {
      name: 'a declined status on another host',
      url: 'https://evil.test/api/v1/payments/redirect?status=failure',
      rule: config,
      is: 'refuse',
    },
    {
      name: 'the redirect with two statuses',
      url: 'https://api.shop.test/api/v1/payments/redirect?status=failure&status=success',
      rule: config,
      is: 'allow',
    },
    {
      name: 'the end path inside a query',
      url: 'https://www.liqpay.ua/?back=/payments/redirect?status=success',
      rule: config,
      is: 'allow',
    },
    {
      name: 'the end path on another host',
      url: 'https://evil.test/api/v1/payments/redirect?status=success',
      rule: config,
      is: 'refuse',
    },
    {
      name: 'a look-alike host ending in the provider',
      url: 'https://www.liqpay.ua.evil.test/',
      rule: config,
      is: 'refuse',
    },
    {
      name: 'a look-alike host with the provider in front',
      url: 'https://evil-www.liqpay.ua/',
      rule: config,
      is: 'refuse',
    },
    {
      name: 'user info that names the provider',
      url: 'https://www.liqpay.ua@evil.test/',
      rule: config,
      is: 'refuse',
    },
    { name: 'a backslash trick', url: 'https://evil.test\\@www.liqpay.ua/', rule: config, is: 'refuse' },
    { name: 'a provider over plain http', url: 'http://www.liqpay.ua/', rule: config, is: 'refuse' },
    { name: 'a provider on another port', url: 'https://www.liqpay.ua:8443/', rule: config, is: 'refuse' },
    {
      name: "the back end's host over http outside LOCAL",
      url: 'http://api.shop.test/pay/7',
      rule: config,
      is: 'refuse',
    },
    {
      name: 'the local host under another name',
      url: 'http://127.0.0.1:8787/api/v1/payments/local/outside',
      rule: local,
      is: 'refuse',
    },
    {
      name: 'another port of the local host',
      url: 'http://localhost:9999/api/v1/payments/redirect?status=success',
      rule: local,
      is: 'refuse',
    },
    { name: 'javascript', url: 'javascript:alert(1)', rule: config, is: 'refuse' },
    { name: 'a data page', url: 'data:text/html,<form>', rule: config, is: 'refuse' },
    { name: 'an intent', url: 'intent://pay#Intent;scheme=https;end', rule: config, is: 'refuse' },
    { name: 'a file', url: 'file:///etc/hosts', rule: config, is: 'refuse' },
    { name: 'the empty text', url: '', rule: config, is: 'refuse' },
  ])('$name: $is', ({ url, rule, is }) => {
    // The expected words are the literal values of PaymentNavigation, so changing one of those
    // values breaks these rows.
    expect(paymentNavigation(url, rule)).toBe(is);
  });
});

describe('payment start', () => {
  // The html link is tried before payment_form, so the first row gives a form although both are
  // present. Empty text counts as no link. A link becomes the instalment phone form when
  // 'monobank' appears anywhere in it, here in the path.
  it.each([
    {
      name: 'an HTML form first',
      links: { html: '<form></form>', payment_form: 'https://x.test' },
      kind: 'form',
    },
    { name: 'no links', links: undefined, kind: 'none' },
    { name: 'an empty link', links: { html: '', payment_form: '' }, kind: 'none' },
    {
      name: 'a monobank link',
      links: { payment_form: 'https://api.shop.test/payments/monobank/1' },
      kind: 'instalment-phone',
    },
    { name: 'another link', links: { payment_form: 'https://api.shop.test/payments/link/1' }, kind: 'link' },
  ])('$name: $kind', ({ links, kind }) => {
    expect(paymentStartOf({ id: 1, links }).kind).toBe(kind);
  });

  // Two kinds of reply without an address are kept apart: a list with no action entry gives empty
  // text, while an unknown shape or no body gives null.
  it.each([
    { name: 'a redirect', body: { data: { redirect: 'https://pay.test/1' } }, page: 'https://pay.test/1' },
    {
      name: 'a list with an action',
      body: {
        data: [
          { key: 'method', value: 'GET' },
          { key: 'action', value: 'https://pay.test/2' },
        ],
      },
      page: 'https://pay.test/2',
    },
    {
      name: 'a list without an action: an empty page',
      body: { data: [{ key: 'method', value: 'GET' }] },
      page: '',
    },
    { name: 'another shape', body: { data: { url: 'https://pay.test/3' } }, page: null },
    { name: 'no body', body: undefined, page: null },
  ])('the page of $name', ({ body, page }) => {
    // toBe is strict, so empty text cannot pass for null.
    expect(paymentPageOf(body)).toBe(page);
  });
});

describe('after the order-placed sheet', () => {
  // Waiting needs both a real system and an Open outcome. The first row meets both; each of the
  // others breaks one condition and keeps the other, so neither can be dropped from the rule
  // unnoticed.
  it.each([
    {
      name: 'a real payment that may be paid: the wait',
      outcome: PaymentOutcome.Open,
      isReal: true,
      waits: true,
    },
    {
      name: 'a payment that is not real: the shop',
      outcome: PaymentOutcome.Open,
      isReal: false,
      waits: false,
    },
    { name: 'a declined payment: the shop', outcome: PaymentOutcome.Declined, isReal: true, waits: false },
    {
      name: 'a payment that never started: the shop',
      outcome: PaymentOutcome.NotStarted,
      isReal: true,
      waits: false,
    },
  ])('$name', ({ outcome, isReal, waits }) => {
    expect(waitsForPayment(outcome, isReal)).toBe(waits);
  });
});
