// The home screen in the browser: sign-in lands on it with the member's header and feed, the energy calendar,
// the yield calculator's sliders, the subject search, a notification's tap, the massager card's swipe against the
// simulated massager, pairing from the card, and every way back home.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, DEMO, backend, eventually, onScreen, openApp, pathOf } from '../lib/harness.mjs';
import { MASSAGER_ID, POWER_ON, VIDEO_PATH, frames, startSession } from '../lib/massage.mjs';
import { goInApp, memberToken, openAsMember, storeSettings } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();
/**
 * Compares the whole path, so `/home/rank/detail` and other screens below home do not count; a
 * query string is ignored.
 */
const atHome = (url) => url.pathname === '/home';

/** The home screen once its first loads are in: header, title and the feed's first section. */
async function homeShown(page) {
  // The balance element can exist before its value, so the wait is for a character that is not a
  // space. The count at the end does not wait by itself and relies on these three waits having
  // settled the page.
  await page.waitForURL(atHome);
  await page.getByTestId('home-header-balance-text').filter({ hasText: /\S/ }).waitFor();
  await page.getByTestId('home-section-Notifications').waitFor();
  // A way back that laid a second home screen over the flow would leave two of them in the page.
  assert.equal(await page.getByTestId('home-screen').count(), 1, 'one home screen');
}

/**
 * The massager card is the carousel's last, so its dot is the last one. After the press the card
 * slides, and the poll holds until its left edge lies between 0 and 40; a card still at x 390, or
 * one with no box yet, keeps it waiting. Callers then press and drag by coordinates, which would
 * miss a moving card.
 */
async function showMassagerCard(page) {
  const dots = page.locator('[data-testid^="carousel-dot-"]');
  await dots.last().click();
  const card = page.getByTestId('carousel-massager');
  await eventually(
    async () => {
      const box = await card.boundingBox();
      return box && box.x >= 0 && box.x < 40;
    },
    { message: 'the massager card in view' },
  );
}

/** Drags the swipe button's icons `dx` points sideways from the side it starts on. */
async function swipe(page, dx) {
  // The sign of `dx` picks the starting side, 32 points in from the edge. With a box at x 20 and
  // 300 wide, `dx` 150 runs from 52 to 202, and `dx` -150 from 288 to 138. The pairing test uses
  // the first to switch on and the second to switch off.
  const box = await page.getByTestId('massager-slider').boundingBox();
  const y = box.y + box.height / 2;
  const x = dx > 0 ? box.x + 32 : box.x + box.width - 32;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of a tenth each give the page a gradual drag; one move would be a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

const sliderText = (page) => page.getByTestId('massager-slider').textContent();
/**
 * The list grows over a test, so callers compare totals: one post for a row that was seen, two
 * once it has also been tapped. Requests to the same path with another method are left out.
 */
const readPosts = async (id) =>
  (await backend.requests(`/api/v1/user/notification/${id}/read`)).filter((entry) => entry.method === 'POST');

describe('home screen', () => {
  it('takes a signed-in member to /home with name, rank, balance and feed', async () => {
    const { page, context, errors } = await openApp(suite.browser, '/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-field').fill(DEMO.username);
    await page.getByTestId('password-field').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await homeShown(page);

    assert.equal(await page.getByTestId('home-header-name').textContent(), 'Dana Demo');
    assert.equal(await page.getByTestId('home-header-rank').textContent(), 'Pearl');
    assert.equal(await page.getByTestId('home-header-level').textContent(), '1');
    assert.equal(await page.getByTestId('home-header-balance-text').textContent(), '320.50 EV');
    await page.getByTestId('home-header-new').waitFor();
    assert.equal(await page.getByTestId('home-title').textContent(), 'Manage the Massager TorvaQuen');
    // The calculator, three library files and the massager card.
    assert.equal(await page.locator('[data-testid^="carousel-dot-"]').count(), 5);
    for (const subject of ['Your rank has grown to Pearl', 'Energy credited to your wallet']) {
      await page.getByText(subject).waitFor();
    }
    // The earlier section just has to be in the page; `attached` does not ask for it to be
    // visible.
    await page.getByTestId('home-section-Earlier').waitFor({ state: 'attached' });
    // Checked last, so that errors gathered during the whole visit count.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the energy calendar with the activation days around today', async () => {
    const token = await memberToken();
    // The massager is bound on the server before the page opens, with the same token the page gets
    // as its session, so the first load already finds it and the card offers the calendar.
    await storeSettings(token, { device_id: MASSAGER_ID });
    const { page, context } = await openApp(suite.browser, '/home', { session: token });
    await homeShown(page);
    await showMassagerCard(page);
    await page.getByTestId('carousel-massager-calendar').click();
    await page.getByTestId('date-picker-content').waitFor();

    const two = (n) => String(n).padStart(2, '0');
    // Builds the test id from the local date, not UTC. `setDate` carries over month ends: on 2
    // March, offset -3 gives day -1, which is 27 February in a common year. Months count from 0,
    // hence the added 1, and `two` turns 5 into "05".
    const dayId = (offset) => {
      const at = new Date();
      at.setDate(at.getDate() + offset);
      return `day-${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
    };
    // Today not yet activated shows its amount; two days ago was activated with the amount 0 shown as "--".
    const today = page.getByTestId(dayId(0));
    await today.waitFor();
    assert.match(await today.textContent(), /11$/);
    assert.match(await page.getByTestId(dayId(-3)).textContent(), /--$/);
    // A lower bound, so further ticked days do not break the test.
    assert.ok(
      (await page.locator('[data-testid="day-badge-check"]').count()) >= 5,
      'the activated days are ticked',
    );

    await page.getByTestId('date-picker-close').click();
    await page.getByTestId('date-picker-content').waitFor({ state: 'detached' });
    await context.close();
  });

  it("takes the calculator's first press on a slider and asks for the estimate of the new situation", async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await homeShown(page);
    await page.getByTestId('carousel-calculator-open').first().click();
    const amount = page.getByTestId('calculator-amount');
    // The first estimate must be in before it is remembered. Otherwise its own arrival would count
    // as the change awaited at the end.
    await amount.filter({ hasText: /\d/ }).waitFor();
    const before = await amount.textContent();
    // Removes the requests made on opening, so an estimate found below was asked for after the
    // press.
    await backend.clearRequests();

    // The opened modal holds the focus; the first press is the one that a blur of it used to cut short.
    const box = await page.getByTestId('calculator-clients-slider').boundingBox();
    // Presses 4 points inside the right end of the track, which stands for the largest value: a
    // slider at x 40 and 300 wide is pressed at 336. The body carries the count as text, so the
    // number 4096 would not match.
    await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
    await eventually(
      async () =>
        (await backend.requests('/api/v1/calculator')).some((entry) => entry.body?.customers === '4096'),
      { message: 'an estimate for the most clients' },
    );
    await eventually(async () => (await amount.textContent()) !== before, { message: 'the new estimate' });
    await context.close();
  });

  it('searches the feed: no results keep it and say so, results replace it, Cancel brings all back', async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await homeShown(page);
    await page.getByTestId('home-search-open').click();
    await page.getByTestId('home-search-field').fill('nothing like this');
    await page.getByTestId('home-search-apply').click();
    // A search without results leaves the sheet open with the line in it, and the earlier rows
    // remain behind it.
    await eventually(async () => (await page.getByTestId('home-search-error').count()) === 1, {
      message: 'the no-results line',
    });
    assert.equal(
      await page.getByTestId('home-search-error').textContent(),
      'The search did not return any results, try changing the query or resetting the search!',
    );
    assert.equal(await page.getByTestId('home-notification-301').count(), 1, 'the feed stays');

    await page.getByTestId('home-search-field').fill('energy');
    await page.getByTestId('home-search-apply').click();
    // Row 301 goes and row 302 stays, which shows that the results replaced the feed and were not
    // added to it. The sheet then closes by itself.
    await page.getByTestId('home-notification-301').waitFor({ state: 'detached' });
    await page.getByTestId('home-notification-302').waitFor();
    await page.getByTestId('home-search-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('home-search-open').click();
    // The sheet opens afresh: neither the last query nor the earlier no-results line is carried
    // over.
    assert.equal(await page.getByTestId('home-search-field').inputValue(), '');
    assert.equal(
      await page.getByTestId('home-search-error').count(),
      0,
      'a search with results cleared the line',
    );
    await page.getByTestId('home-search-cancel').click();
    await page.getByTestId('home-notification-301').waitFor();
    const asked = await backend.requests('/api/v1/user/notification/formatted');
    // The last three requests are one for each step, whatever the first loads asked for. `get`
    // returns `null` for an absent parameter, so Cancel must drop the filter; sending an empty one
    // would give "" and fail.
    assert.deepEqual(
      asked.slice(-3).map((entry) => new URLSearchParams(entry.query).get('filter[subject]')),
      ['nothing like this', 'energy', null],
    );
    await context.close();
  });

  it('opens the search sheet at its higher snap point', async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await page.setViewportSize({ width: 390, height: 844 });
    await homeShown(page);
    await page.getByTestId('home-search-open').click();
    const sheet = page.getByTestId('home-search-sheet');
    // The sheet stands at 38% of the screen above the tab bar, its content below the 24-point drag handle; the
    // lower snap point, 35%, would leave the content 24 points lower.
    const screenBox = await page.getByTestId('home-screen').boundingBox();
    // For a screen box at y 0 and 800 high this gives 800 × 0.62 + 24 = 520. The lower snap point
    // would give 800 × 0.65 + 24 = 544, well outside the 6 points allowed below.
    const expected = screenBox.y + screenBox.height * (1 - 0.38) + 24;
    // Declared outside the poll so that the failure message can tell where the sheet last stood. A
    // sheet without a box leaves it `undefined` and the poll goes on.
    let top;
    await eventually(
      async () => {
        top = (await sheet.boundingBox())?.y;
        return top !== undefined && Math.abs(top - expected) < 6;
      },
      { message: `the sheet's content at ${Math.round(expected)}` },
    ).catch((error) => assert.fail(`${error.message}, last at ${top}`));
    await context.close();
  });

  it('closes the search sheet on a tap on the dimmed feed above it', async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await homeShown(page);
    await page.getByTestId('home-search-open').click();
    const field = page.getByTestId('home-search-field');
    // The tap waits until the field has risen into view, so it meets an open sheet and not one
    // still on its way.
    await eventually(() => onScreen(page, field), { message: 'the sheet to rise' });
    // Half the width and 40 points down is near the top of the window, clear of the sheet at the
    // bottom.
    await page.mouse.click(page.viewportSize().width / 2, 40);
    await page.getByTestId('home-search-sheet').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps every key typed fast into the search field, and searches for the whole text', async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await homeShown(page);
    await page.getByTestId('home-search-open').click();
    const field = page.getByTestId('home-search-field');
    await field.click();
    // Keys as fast as the browser delivers them: the sheet hands its field the owner's text one render late.
    await page.keyboard.type('energy');
    assert.equal(await field.inputValue(), 'energy');
    await page.getByTestId('home-search-apply').click();
    await page.getByTestId('home-notification-302').waitFor();
    const asked = await backend.requests('/api/v1/user/notification/formatted');
    // The field's text and the query sent are checked apart, because the field could show the
    // whole word while the search used an older value.
    assert.equal(new URLSearchParams(asked.at(-1).query).get('filter[subject]'), 'energy');
    await context.close();
  });

  it('keeps the header fully on screen after a search closes its sheet, on a phone-sized window', async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await page.setViewportSize({ width: 390, height: 844 });
    await homeShown(page);
    const header = page.getByTestId('home-header');
    // Sets the starting point, so that a failure at the end is due to the search and not to the
    // layout.
    assert.ok((await header.boundingBox()).y >= 0, 'the header on screen before the search');
    await page.getByTestId('home-search-open').click();
    const field = page.getByTestId('home-search-field');
    await field.click();
    await field.fill('energy');
    // A phone's browser brings the focused field into view as its keyboard rises, scrolling every box around it.
    await field.evaluate((input) => input.scrollIntoView());
    await page.getByTestId('home-search-apply').click();
    await page.getByTestId('home-search-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('home-notification-302').waitFor();
    // Measured after the sheet has gone. A negative value means some box around the header stayed
    // scrolled: at -120, the top 120 points would be cut off.
    const top = (await header.boundingBox()).y;
    assert.ok(top >= 0, `the header's top at ${top}, not above the window`);
    await context.close();
  });

  it('marks a tapped notification read and opens its route; the unread count falls', async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await homeShown(page);
    const badge = page.getByTestId('home-section-badge-Notifications');
    // Rows on screen when the feed shows count as seen: the first one is already marked read.
    await eventually(async () => (await readPosts(301)).length === 1, { message: 'the seen row read' });
    assert.equal(await badge.textContent(), '3');

    await page.getByTestId('home-notification-301').click();
    await page.waitForURL((url) => url.pathname === '/home/rank/detail');
    const params = new URL(page.url()).searchParams;
    // Compares the whole query, so an extra parameter fails as well as a missing one. The values
    // are text: "false" and "2", not a boolean and a number.
    assert.deepEqual(Object.fromEntries(params), { name: 'Pearl', star: 'false', rank: '2' });
    // The total of two is one post for being seen and one for the tap; a tap posts even though the
    // row is already read.
    await eventually(async () => (await readPosts(301)).length === 2, { message: 'the tap posted again' });

    // Opened afresh: what the feed shows now comes from the server.
    await page.goto(`${BASE_URL}/home`);
    await homeShown(page);
    await eventually(async () => (await badge.textContent()) === '3', {
      message: 'the count of the fresh feed',
    });
    assert.equal(await page.getByTestId('home-notification-301-unread').count(), 0);
    // A row scrolled into view is read once half of it shows; a tap posts again and opens its path.
    await page.getByTestId('home-notification-307').scrollIntoViewIfNeeded();
    await eventually(async () => (await readPosts(307)).length === 1, {
      message: 'the row scrolled to marked read',
    });
    await page.getByTestId('home-notification-307').click();
    await page.waitForURL((url) => url.pathname === '/home/connect/massager');
    await eventually(async () => (await readPosts(307)).length === 2, { message: 'the tap posted' });
    // The server counts them read too: a fresh feed says so.
    const reply = await fetch(`${BASE_URL}/api/v1/user/notification/formatted?filter[provider]=expo`, {
      headers: { Authorization: `Bearer ${await memberToken()}` },
    });
    // The reply is a list of sections, each with its own `data` and `count_new`; the first holds
    // both tapped rows.
    const [today] = (await reply.json()).data;
    assert.equal(today.data.find((item) => item.id === 301).status.alias, 'read');
    assert.equal(today.data.find((item) => item.id === 307).new, false);
    // An upper bound, because other rows that came into view may have been marked read too,
    // lowering the count further.
    assert.ok(today.count_new <= 2, `count_new ${today.count_new}`);
    await context.close();
  });
});

describe('massager card', () => {
  it('without a bound massager leads to pairing, whose close goes back home', async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await homeShown(page);
    await showMassagerCard(page);
    assert.equal(await sliderText(page), "Don't have a massager?");
    await page.getByTestId('carousel-massager-add').click();
    await page.waitForURL((url) => url.pathname === '/home/connect/massager');
    // With no massager bound, the card's button leads to the connect screen first, and its retry
    // button leads on to the setup screen.
    await page.getByTestId('connect-retry').click();
    await page.waitForURL((url) => url.pathname === '/home/connect/massager/setup');
    // The connect screens' close: back down to the home screen.
    await page.getByTestId('setup-device-' + MASSAGER_ID).waitFor();
    // Screens underneath may still have their head rows in the page, so the visible one is chosen;
    // its last button is the close.
    const head = page.locator('[data-testid="head-view-row"]:visible');
    await head.getByRole('button').last().click();
    await homeShown(page);
    await context.close();
  });

  it('pairs from the card, stops from the video, then switches the massager on and off by a swipe', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await homeShown(page);
    // The simulated massager is a global of the page. Pairing, `frames` and `state()` depend on
    // it, so nothing starts before it is there.
    await page.waitForFunction(() => globalThis.simulatedMassager !== undefined);
    await showMassagerCard(page);
    await page.getByTestId('carousel-massager-add').click();
    await page.getByTestId('connect-retry').click();
    await page.getByTestId(`setup-device-${MASSAGER_ID}`).click();
    await page.waitForURL(`${BASE_URL}${VIDEO_PATH}`);
    // The comparisons take the complete list of frames so far, so a frame sent twice or out of
    // turn fails too.
    assert.deepEqual(await frames(page), [POWER_ON]);

    // The warm-up video's stop powers the massager off and goes home.
    await page.getByTestId('session-video-close').click();
    await page.getByTestId('stop-session-confirm').click();
    await homeShown(page);
    assert.deepEqual(await frames(page), [POWER_ON, '<2>']);

    await showMassagerCard(page);
    // The card's text changes once the app knows of the pairing; a swipe before that would act on
    // the unpaired card.
    await eventually(async () => (await sliderText(page)) === 'Get Started', {
      message: 'the paired massager',
    });
    await swipe(page, 150);
    await page.waitForURL(`${BASE_URL}${VIDEO_PATH}`);
    assert.deepEqual(await frames(page), [POWER_ON, '<2>', POWER_ON]);
    // The frames show what was sent, this shows what the device made of it. Both are checked after
    // each swipe.
    assert.equal((await page.evaluate(() => globalThis.simulatedMassager.state())).power, true);

    // Going back leaves the massager running, unlike the video's stop button above, so the card
    // must offer switching off.
    await page.goBack();
    await page.waitForURL(atHome);
    await page.getByTestId('trayn').waitFor();
    await showMassagerCard(page);
    assert.equal(await sliderText(page), 'Turned On');
    await swipe(page, -150);
    // This swipe opens no new screen to wait for, so the frame itself is polled. The card and the
    // device state are checked afterwards, since they follow from it.
    await eventually(async () => (await frames(page)).at(-1) === '<2>', { message: 'the power-off frame' });
    await page.getByTestId('trayn').waitFor({ state: 'detached' });
    assert.equal((await page.evaluate(() => globalThis.simulatedMassager.state())).power, false);
    await eventually(async () => (await sliderText(page)) === 'Get Started', {
      message: 'the card off again',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('ways back home', () => {
  it('the finish screen\'s "Got It" lands on the home screen', async () => {
    const { page, context } = await startSession(suite.browser);
    await page.getByTestId('session-stop').click();
    await page.getByTestId('stop-session-confirm').click();
    // Stopping asks for confirmation and then shows the finish screen, so three presses lie
    // between a running session and home.
    await page.getByTestId('finisht-got-it').click();
    await homeShown(page);
    assert.equal(pathOf(page), '/home');
    await context.close();
  });

  it("the error page's button and the tab bar's home tab land on the home screen", async () => {
    const { page, context } = await openAsMember(suite.browser, '/home');
    await homeShown(page);
    // Two separate routes back are tried in one visit. `homeShown` runs after both and would catch
    // a second home screen laid over the first.
    await goInApp(page, '/home/error');
    await page.getByRole('button', { name: 'To home' }).click();
    await homeShown(page);

    await goInApp(page, '/home/active/failure');
    await page.getByTestId('tab-home').click();
    await homeShown(page);
    await context.close();
  });
});
