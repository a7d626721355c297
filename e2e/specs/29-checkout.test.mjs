// Checkout and payment in the browser: delivery, recipient and a payment system, the local provider's payment
// page in the payment window, the status wait ending on "posted" and the way back to the shop; a page outside
// the payment's allow-list refused; the payment page filling the sheet on a phone-sized window; and a declined
// payment going to the shop's unpaid order without the wait.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend, eventually, pathOf } from '../lib/harness.mjs';
import { goInApp, openAsMember } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();
const MASSAGER = 101;

/** Signed in as the demo member, with the massager in the cart, on the checkout (at a phone's size when given). */
async function checkoutWithMassager({ viewport } = {}) {
  const opened = await openAsMember(suite.browser, '/home');
  const { page } = opened;
  if (viewport) await page.setViewportSize(viewport);
  await goInApp(page, '/shop');
  await page.getByTestId('category-open-1').click();
  await page.getByTestId('category-grid').getByTestId(`product-card-${MASSAGER}`).click();
  await page.getByTestId('product-add-to-cart').click();
  await page.getByTestId(`cart-line-${MASSAGER}`).waitFor();
  await page.getByTestId('cart-checkout').click();
  await page.waitForURL((url) => url.pathname === '/shop/checkout');
  await page.getByTestId('checkout-body').waitFor();
  return opened;
}

/**
 * Waits until a sheet's element has stopped sliding, so a click lands where it is aimed: a click on a sheet
 * still coming up would have the browser scroll the app's clipped frame to reach it.
 */
async function standingStill(locator, message) {
  await locator.waitFor();
  let box = await locator.boundingBox();
  await eventually(
    async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = await locator.boundingBox();
      const still = now && box && now.y === box.y && now.height === box.height;
      box = now;
      return still;
    },
    { message },
  );
}

async function chooseDelivery(page, methodId) {
  await page.getByTestId('checkout-delivery-method-box').click();
  const row = page.getByTestId(`delivery-sheet-row-${methodId}`);
  await standingStill(row, 'the delivery sheet to stand still');
  await row.click();
  await page.getByTestId('delivery-sheet').waitFor({ state: 'detached' });
}

/** Waits until the payment sheet has stopped sliding, so a click inside its page lands where it is aimed. */
const settledPaymentSheet = (page) =>
  standingStill(page.getByTestId('payment-web-view'), 'the payment sheet to stand still');

/** Places a courier order paid by card, whose link opens the local provider's page in the payment sheet. */
async function placeCardOrder(page) {
  await chooseDelivery(page, 11);
  await page.getByTestId('checkout-comment').fill('Kyiv, Khreshchatyk 1, flat 4');
  await page.getByTestId('payment-system-4').click();
  await page.getByTestId('checkout-agreement').getByRole('checkbox').click();
  await page.getByTestId('checkout-place-order').click();
  await paymentFrame(page).locator('#payment-page').waitFor();
  await settledPaymentSheet(page);
}

/** Whether a box lies wholly inside another (to the pixel). */
const inside = (inner, outer) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

const PHONE = { width: 390, height: 844 };

const paymentFrame = (page) => page.frameLocator('[data-testid="payment-web-view"]');
const orderRequests = async () =>
  (await backend.requests('/api/v1/shop/carts/')).filter((entry) => entry.path.endsWith('/checkout'));

describe('checkout', () => {
  it('pays a courier order on the payment page and returns to the shop once the order is posted', async () => {
    const { page, context, errors } = await checkoutWithMassager();
    await chooseDelivery(page, 11);
    await page.getByTestId('checkout-comment').fill('Kyiv, Khreshchatyk 1, flat 4');

    await page.getByTestId('checkout-recipient-edit').click();
    await page.getByTestId('recipient-first-name').fill('Marta');
    await page.getByTestId('recipient-phone').fill('+380671112233');
    await page.getByTestId('recipient-apply').click();
    await eventually(
      async () => (await page.getByTestId('checkout-recipient-name').textContent()) === 'Marta Demo',
      {
        message: 'the edited recipient',
      },
    );

    await page.getByTestId('payment-system-4').click();
    await page.getByTestId('checkout-agreement').getByRole('checkbox').click();
    await page.getByTestId('checkout-place-order').click();

    // The card system's link names the local provider's page, asked for without the member's token.
    await paymentFrame(page).locator('#payment-page').waitFor();
    const [link] = await backend.requests('/api/v1/payments/link/');
    assert.equal(link.headers.authorization, undefined, 'no bearer token reaches the provider');
    assert.equal(
      await page.getByTestId('tab-shop').getByTestId('tab-badge').count(),
      0,
      'the cart badge is gone',
    );

    await settledPaymentSheet(page);
    await paymentFrame(page).locator('#payment-pay').click();
    await page.getByTestId('order-placed-sheet').waitFor();
    assert.equal(await page.getByTestId('order-placed-title').textContent(), 'Order has been placed');
    const [order] = await orderRequests();
    const orderId = (await page.getByTestId('order-placed-number').textContent()).replace('Order #', '');
    await page.getByTestId('order-placed-got-it').click();

    // Well before the 30 s cut-off: the wait ended on the "posted" reply.
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: 10000 });
    await page.getByTestId('shop-screen').waitFor();
    const statuses = await backend.requests(`/api/v1/shop/order/status/${orderId}`);
    assert.ok(statuses.length >= 1, 'the status was asked for');
    assert.equal(await page.getByTestId('pending-order-modal').count(), 0);

    assert.equal((await orderRequests()).length, 1, 'one order request');
    assert.equal(order.status, 200);
    assert.deepEqual(
      {
        shipping: order.body.shipping_method_id,
        pickup: order.body.pickup_id,
        comment: order.body.comment,
        system: order.body.payment_system_id,
        parts: order.body.parts_count,
        account: order.body.finance_account_id,
        name: order.body.recipient_name,
        lastName: order.body.recipient_second_name,
        phone: order.body.recipient_phone,
        type: order.body.delivery_type,
      },
      {
        shipping: 11,
        pickup: undefined,
        comment: 'Kyiv, Khreshchatyk 1, flat 4',
        system: 4,
        parts: undefined,
        account: 1,
        name: 'Marta',
        lastName: 'Demo',
        phone: '+380671112233',
        type: 'address',
      },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a page outside the allow-list, and Cancel while waiting leaves the order to the shop', async () => {
    const { page, context } = await checkoutWithMassager();
    await chooseDelivery(page, -1);
    await page.getByTestId('checkout-pickup-box').click();
    await page.getByTestId('pickup-sheet-row-21').click();
    await page.getByTestId('pickup-sheet').waitFor({ state: 'detached' });
    // A look at the courier and back: the chosen point stays chosen and is sent.
    await chooseDelivery(page, 11);
    await chooseDelivery(page, -1);
    assert.equal(await page.getByTestId('checkout-pickup').inputValue(), 'Kyiv, Khreshchatyk 22');

    // LiqPay pays in instalments: the count is chosen before anything else.
    await page.getByTestId('payment-system-1').click();
    await page.getByTestId('parts-count-4').click();
    await page.getByTestId('checkout-agreement').getByRole('checkbox').click();
    await page.getByTestId('checkout-place-order').click();

    // The inline form submits itself, once, to the provider's page.
    const frame = paymentFrame(page);
    await frame.locator('#payment-page').waitFor();
    const pagePosts = (await backend.requests('/api/v1/payments/local/')).filter(
      (entry) => entry.method === 'POST',
    );
    assert.equal(pagePosts.length, 1, 'the form is submitted once');

    await settledPaymentSheet(page);
    await frame.locator('#payment-outside').click();
    await page.getByTestId('payment-refused').waitFor();
    assert.deepEqual(
      await backend.requests('/api/v1/payments/local/outside'),
      [],
      'the refused page never loaded',
    );
    await frame.locator('#payment-page').waitFor();

    await page.getByTestId('payment-done').click();
    await page.getByTestId('order-placed-sheet').waitFor();
    await page.getByTestId('order-placed-got-it').click();
    await page.getByTestId('payment-waiting-modal').waitFor();
    await page.getByTestId('payment-waiting-cancel').click();

    await page.waitForURL((url) => url.pathname === '/shop');
    // Not paid and not cancelled: the shop shows it as the member's unpaid order.
    await page.getByTestId('pending-order-modal').waitFor();
    assert.deepEqual(await backend.requests('/api/v1/shop/order/cancel/'), []);

    const [order] = await orderRequests();
    assert.deepEqual(
      [
        order.body.pickup_id,
        order.body.shipping_method_id,
        order.body.parts_count,
        order.body.payment_system_id,
        order.body.comment,
      ],
      [21, undefined, 4, 1, undefined],
    );
    assert.equal(pathOf(page), '/shop');
    await context.close();
  });

  it("draws the provider's page over the whole payment sheet on a phone-sized window", async () => {
    const { page, context, errors } = await checkoutWithMassager({ viewport: PHONE });
    await placeCardOrder(page);

    const frame = await page.getByTestId('payment-web-view').boundingBox();
    const sheet = await page.getByTestId('payment-sheet').boundingBox();
    const bar = await page.getByTestId('payment-bar').boundingBox();
    // The sheet stands at 90% of the window (its handle above the content); the page takes all of it under
    // the top bar, down to the foot of the window and not beyond.
    const sheetTop = PHONE.height * 0.1;
    assert.ok(sheet.y >= sheetTop && sheet.y <= sheetTop + 40, `the sheet's content starts at ${sheet.y}`);
    assert.ok(
      Math.abs(sheet.y + sheet.height - PHONE.height) <= 1,
      `the sheet ends at ${sheet.y + sheet.height}`,
    );
    assert.ok(Math.abs(frame.y - (bar.y + bar.height)) <= 1, `the page starts at ${frame.y}`);
    assert.ok(
      frame.height >= sheet.height - bar.height - 1 && frame.y + frame.height <= PHONE.height + 1,
      `the page is ${frame.height} high in a sheet content of ${sheet.height}`,
    );
    const view = { x: 0, y: 0, ...PHONE };
    for (const id of ['#payment-pay', '#payment-decline']) {
      const button = await paymentFrame(page).locator(id).boundingBox();
      assert.ok(button && inside(button, frame) && inside(button, view), `${id} is on screen`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a declined payment says the order is not paid and goes to the shop, where the order waits unpaid', async () => {
    const { page, context, errors } = await checkoutWithMassager({ viewport: PHONE });
    await placeCardOrder(page);

    await paymentFrame(page).locator('#payment-decline').click();
    await page.getByTestId('order-placed-sheet').waitFor();
    assert.equal(
      await page.getByTestId('order-placed-title').textContent(),
      'The order is placed but not paid',
    );
    const orderId = (await page.getByTestId('order-placed-number').textContent()).replace('Order #', '');
    await page.getByTestId('order-placed-got-it').click();

    // Straight to the shop: no status wait, no status asked, and this order is offered there as unpaid.
    await page.waitForURL((url) => url.pathname === '/shop', { timeout: 10000 });
    await page.getByTestId('pending-order-modal').waitFor({ timeout: 10000 });
    await page.getByTestId('pending-order-cancel').click();
    assert.match(await page.getByTestId('pending-order-text').textContent(), new RegExp(`\\b${orderId}\\b`));
    assert.equal(await page.getByTestId('payment-waiting-modal').count(), 0);
    assert.deepEqual(await backend.requests('/api/v1/shop/order/status/'), []);
    assert.deepEqual(await backend.requests('/api/v1/shop/order/cancel/'), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
