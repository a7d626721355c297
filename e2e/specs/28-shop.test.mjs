// The shop in the browser: a category paged to its end, a product into the cart and out again with the badges
// following, and the unpaid order that blocks the shop of the member who has one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, backend, eventually, openApp, pathOf } from '../lib/harness.mjs';
import { goInApp, openAsMember, tokenOf } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

/**
 * Returns the text untrimmed. Playwright waits for the element and rejects when it never appears
 * or when several match, so a read taken while the cart redraws needs its own catch.
 */
const text = (locator) => locator.textContent();
/**
 * Can match no badge or more than one, so callers either count the matches or take the first.
 */
const shopTabBadge = (page) => page.getByTestId('tab-shop').getByTestId('tab-badge');

describe('shop', () => {
  it('pages a category to its end, and fills and empties the cart with the badges following', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/shop');
    await page.getByTestId('category-open-2').click();
    await page.waitForURL((url) => url.pathname === '/shop/category/detail');

    const grid = page.getByTestId('category-grid');
    const cells = grid.locator('[data-testid^="product-card-"]');
    // Each count is awaited before the next press, so the pages are requested one after another:
    // 10, then 20, then 25 cells, the last page adding only 5.
    await eventually(async () => (await cells.count()) === 10, { message: 'the first ten products' });
    await page.getByTestId('category-load-more').click();
    await eventually(async () => (await cells.count()) === 20, { message: 'twenty products' });
    await page.getByTestId('category-load-more').click();
    await eventually(async () => (await cells.count()) === 25, { message: 'all 25 products' });
    // count() does not wait, so the footer has to be gone as soon as the 25th cell is drawn.
    assert.equal(await page.getByTestId('category-footer').count(), 0, 'no Load more on the last page');
    // The shop index's row of the category asked for page 1 first, then the grid for its three pages.
    const pages = (await backend.requests('/api/v1/shop/products'))
      .map((entry) => new URLSearchParams(entry.query))
      .filter((query) => query.get('filter[categories]') === '2')
      .map((query) => query.get('page[number]'));
    // The request log is not cleared in this test, which is why the index's own request is in the
    // list. The order matters too: a repeated or skipped page would change it.
    assert.deepEqual(pages, ['1', '1', '2', '3']);

    // Looked up inside the grid, because a card with the same id elsewhere in the page would make
    // the locator ambiguous and the click would throw.
    await grid.getByTestId('product-card-225').click();
    await page.waitForURL(
      (url) => url.pathname === '/shop/product/detail' && url.searchParams.get('id') === '225',
    );
    await page.getByTestId('product-name').waitFor();

    await page.getByTestId('product-add-to-cart').click();
    await page.getByTestId('cart-line-225').waitFor();
    assert.equal(await text(page.getByTestId('cart-quantity-225')), 'x1');
    assert.equal(await text(page.getByTestId('cart-total')), '$182.00');
    await page.getByTestId('cart-close').getByRole('button').click();
    // The sheet has to leave the page first; otherwise the quantity read after the next press
    // could come from the old sheet.
    await page.getByTestId('cart-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('product-buy-now').click();
    // The line can still read x1 when the sheet opens again, so the text is polled. A failed read
    // becomes an empty string and counts as not there yet.
    await eventually(
      async () => (await text(page.getByTestId('cart-quantity-225')).catch(() => '')) === 'x2',
      {
        message: 'two units in the cart',
      },
    );
    // Two units at $182.00 make $364.00.
    assert.equal(await text(page.getByTestId('cart-total')), '$364.00');
    // Scoped to the product screen, since the category screen has a cart badge of its own.
    assert.equal(
      await text(page.getByTestId('product-screen').getByTestId('cart-badge')),
      '1',
      'one line, two units',
    );
    await page.getByTestId('cart-close').getByRole('button').click();

    // Back on the grid the tab bar shows, with its badge.
    await page.getByTestId('product-screen').getByRole('button').first().click();
    await page.waitForURL((url) => url.pathname === '/shop/category/detail');
    await shopTabBadge(page).first().waitFor();
    await page.getByTestId('category-screen').getByTestId('cart-button').click();
    await page.getByTestId('cart-line-225').waitFor();

    await page.getByTestId('cart-minus-225').click();
    await eventually(
      async () => (await text(page.getByTestId('cart-quantity-225')).catch(() => '')) === 'x1',
      {
        message: 'one unit left',
      },
    );
    assert.equal(await text(page.getByTestId('cart-total')), '$182.00');
    // Delete is pressed with one unit left, so it empties the cart, and an empty cart shows no
    // badge at all rather than a zero.
    await page.getByTestId('cart-delete-225').click();
    await page.getByTestId('cart-empty').waitFor();
    await eventually(async () => (await shopTabBadge(page).count()) === 0, {
      message: 'the tab badge to go',
    });
    assert.equal(await page.getByTestId('category-screen').getByTestId('cart-badge').count(), 0);

    // Keeps only the calls that change the cart; other requests under the same path are left out.
    const changes = (await backend.requests('/api/v1/shop/carts/')).filter((entry) =>
      /(add|remove)-product$/.test(entry.path),
    );
    // Every change carries a quantity of 1, never the new total: buying a product already in the
    // cart sends 1, not 2. Deleting the last unit sends the same request as the minus button.
    assert.deepEqual(
      changes.map((entry) => [entry.method, entry.body]),
      [
        ['POST', { product_id: 225, quantity: 1 }],
        ['POST', { product_id: 225, quantity: 1 }],
        ['DELETE', { product_id: 225, quantity: 1 }],
        ['DELETE', { product_id: 225, quantity: 1 }],
      ],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("draws the product's GV mark with its letters cut out, its mask found in its own drawing", async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/shop');
    // The shop index's rows hold GV marks of their own, drawn before the product's in the page.
    await page.getByTestId('category-row-2').locator('svg').first().waitFor();
    await page.getByTestId('category-open-1').click();
    await page.getByTestId('category-grid').getByTestId('product-card-101').click();
    const mark = page.getByTestId('product-gv-badge').locator('svg');
    await mark.waitFor();
    // Reads the id out of the mask attribute, with or without quotes: url(#m1) gives m1.
    // getElementById returns the first match in the document, so if an earlier mark used the same
    // id, the target would lie outside this drawing and copies would be 2.
    const found = await mark.evaluate((svg) => {
      const masked = svg.querySelector('[mask]');
      const id = /url\(["']?#([^"')]+)["']?\)/.exec(masked?.getAttribute('mask') ?? '')?.[1];
      const target = id ? document.getElementById(id) : null;
      return {
        id,
        copies: id ? document.querySelectorAll(`[id="${CSS.escape(id)}"]`).length : 0,
        inOwnDrawing: target !== null && svg.contains(target),
      };
    });
    assert.ok(found.id, 'the mark refers to a mask');
    assert.doesNotMatch(found.id, /[^\w-]/, 'a plain id, safe inside url(#...)');
    assert.deepEqual(
      { copies: found.copies, inOwnDrawing: found.inOwnDrawing },
      { copies: 1, inOwnDrawing: true },
    );
    // With a single mask in the page the uniqueness check above would prove nothing.
    assert.ok((await page.locator('svg mask').count()) > 1, 'several GV marks in the page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws a hostile description without its script, handler, form or frame', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/shop');
    await page.getByTestId('category-open-3').click();
    await page.getByTestId('category-grid').getByTestId('product-card-301').click();
    const description = page.getByTestId('product-description');
    await description.getByText('Care guide').waitFor();
    assert.equal(await description.locator('script, form, input, iframe, [onerror]').count(), 0);
    const links = description.locator('a');
    assert.equal(await links.filter({ hasText: 'Care guide' }).getAttribute('target'), '_blank');
    // getAttribute waits for the link, so null means that the link and its text are still drawn
    // but carry no address.
    assert.equal(await links.filter({ hasText: 'Free gift' }).getAttribute('href'), null);
    // Waits until the image has finished loading or failed, because an error handler would run
    // only then. Reading the globals earlier could miss it.
    await description
      .locator('img')
      .evaluate((img) => img.complete || new Promise((done) => (img.onerror = done)));
    const ran = await page.evaluate(() => [
      globalThis.__hostileScript,
      globalThis.__hostileHandler,
      globalThis.__hostileLink,
    ]);
    assert.deepEqual(ran, [undefined, undefined, undefined]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("keeps a description that names the page's own classes for a fixed full-page layer from covering the page", async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/shop');
    await page.getByTestId('category-open-3').waitFor();
    // The page's own generated classes, read from its style sheets as they stand.
    const classes = await page.evaluate(() => {
      const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
      // Keeps rules whose whole selector is one class: .abc passes, while .a .b and .a:hover do
      // not. Rules without a selector, such as media queries, fall back to an empty string and are
      // dropped.
      const single = rules.filter((rule) => /^\.[\w-]+$/.test(rule.selectorText ?? ''));
      const named = (test) =>
        single.filter((rule) => test(rule.style)).map((rule) => rule.selectorText.slice(1));
      return {
        fixed: named((style) => style.position === 'fixed'),
        inset: named((style) => ['top', 'right', 'bottom', 'left'].some((side) => style[side] === '0px')),
        // The highest layer the page has.
        layer: single
          .filter((rule) => Number(rule.style.zIndex) > 0)
          .sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))
          .map((rule) => rule.selectorText.slice(1))
          .slice(0, 1),
      };
    });
    // Without a fixed class and an inset class the layer would cover nothing and the test would
    // pass for no reason. A layer class is optional.
    assert.ok(classes.fixed.length > 0 && classes.inset.length > 0, JSON.stringify(classes));
    const cover = [...classes.fixed, ...classes.inset, ...classes.layer].join(' ');
    // Set before the product is opened, so that its request is caught. The back end still answers,
    // and only the description in its reply is replaced.
    await page.route('**/api/v1/shop/products/301', async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      body.data.description = `<div class="${cover}" id="root">Cover layer</div><p>Warming balm</p>`;
      await route.fulfill({ response: reply, json: body });
    });
    await page.getByTestId('category-open-3').click();
    await page.getByTestId('category-grid').getByTestId('product-card-301').click();
    // Shows that the replaced description is on the page before the hit test starts.
    await page.getByTestId('product-description').getByText('Cover layer').waitFor();

    // What the product screen draws takes the presses at its own place, not a layer from the description.
    const reached = await page.evaluate(
      (ids) => {
        // Takes the topmost element at the centre of each box: a box at x 20 that is 100 wide is
        // tested at x 70. A centre outside the viewport yields null, which counts as not reached.
        return ids.map((id) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          const box = element.getBoundingClientRect();
          return [
            id,
            element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)),
          ];
        });
      },
      ['product-carousel', 'product-name', 'product-add-to-cart'],
    );
    assert.deepEqual(reached, [
      ['product-carousel', true],
      ['product-name', true],
      ['product-add-to-cart', true],
    ]);
    const button = page.getByTestId('product-add-to-cart');
    const box = await button.boundingBox();
    // The wait starts before the press, so a request sent at once is not missed.
    const added = page.waitForRequest((request) => /\/add-product$/.test(new URL(request.url()).pathname));
    // A press at raw coordinates lands on whatever is on top, whereas a locator click would first
    // wait for the button itself to receive it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await added;
    await page.getByTestId('cart-line-301').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('blocks the shop of a member with an unpaid order until the member cancels it', async () => {
    // The token is kept because the end of the test asks the back end directly as the same member.
    const token = await tokenOf('olena');
    const { page, context } = await openApp(suite.browser, '/home', { session: token });
    await goInApp(page, '/shop');
    const modal = page.getByTestId('pending-order-modal');
    await modal.waitFor();
    await page.getByTestId('category-open-1').waitFor();

    // The modal lies over the categories: a press there lands on the modal.
    const covered = await page.evaluate(() => {
      // The hit test needs the category header in the page, hence the wait for it above.
      const header = document.querySelector('[data-testid="category-open-1"]');
      const box = header.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return document.querySelector('[data-testid="pending-order-modal"]').contains(top);
    });
    assert.ok(covered, 'the unpaid order covers the shop');

    // The first press only asks for confirmation; the order is cancelled by the second.
    await page.getByTestId('pending-order-cancel').click();
    assert.equal(
      await text(page.getByTestId('pending-order-text')),
      'Your order number 7001 for the amount of $149.00 will be cancelled. Are you sure?',
    );
    await page.getByTestId('pending-order-confirm').click();
    await modal.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/shop');

    // Exactly one cancel request is expected, with the order number in its path.
    const cancels = (await backend.requests('/api/v1/shop/order/cancel/')).map((entry) => [
      entry.path,
      entry.status,
    ]);
    assert.deepEqual(cancels, [['/api/v1/shop/order/cancel/7001', 200]]);
    // Asks the back end itself, since a closed modal alone would not show that the order is gone
    // there.
    const unpaid = await fetch(`${BASE_URL}/api/v1/shop/order/without-payment`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.deepEqual((await unpaid.json()).data, []);
    await context.close();
  });
});
