// Personal invitations line by line (paging to the end of a line, a search, the contact sheet) and the team screen
// (its head and members, a member's branch, and the way to a team for a member without one).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, backend, eventually, onView, openApp } from '../lib/harness.mjs';
import { tokenOf } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();
const VIEWPORT_HEIGHT = 860;
/** Above this line a sheet's content stands on the screen; below it, behind the tab bar or off the screen. */
const SHEET_LINE = VIEWPORT_HEIGHT - 120;

async function openStructure(login = DEMO.username) {
  const { context, page, errors } = await openApp(suite.browser, '/home', { session: await tokenOf(login) });
  await page.waitForURL((url) => url.pathname.startsWith('/home'));
  await page.getByTestId('tab-profile').click();
  await page.waitForURL((url) => url.pathname === '/profile/structure');
  await page.getByTestId('structure-screen').waitFor();
  return { context, page, errors };
}

/** The subtree requests since the last clear, as the query parameters the back end read. */
async function subtreeQueries() {
  return (await backend.requests('/api/v1/user/partners/2/descendants/fast')).map((entry) =>
    Object.fromEntries(new URLSearchParams(entry.query)),
  );
}

/** Scrolls the list down until `testID` is drawn; the list draws only what is near the screen. */
async function scrollTo(page, testID) {
  await page.mouse.move(210, 500);
  await eventually(
    async () => {
      if ((await onView(page, testID).count()) > 0) return true;
      await page.mouse.wheel(0, 1500);
      return false;
    },
    { timeout: 20000, interval: 150, message: `${testID} to come into view` },
  );
}

/** Where a sheet's content stands once it has stopped sliding. */
async function restingTop(page, testID) {
  let last;
  return eventually(
    async () => {
      const box = await onView(page, testID).boundingBox();
      const top = box === null ? null : Math.round(box.y);
      const still = top !== null && top === last;
      last = top;
      return still ? { top } : null;
    },
    { interval: 120, message: `${testID} to stand still` },
  );
}

async function sheetOpen(page, testID) {
  await eventually(async () => (await restingTop(page, testID)).top < SHEET_LINE, {
    message: `${testID} to open`,
  });
}

async function sheetClosed(page, testID) {
  await eventually(async () => (await restingTop(page, testID)).top >= SHEET_LINE, {
    message: `${testID} to close`,
  });
}

describe('personal invitations', () => {
  it('opens from the overview, goes a line down, searches, and opens a contact sheet', async () => {
    const { page, context, errors } = await openStructure();
    await backend.clearRequests();
    await page.getByTestId('structure-invitations').click();
    await page.waitForURL((url) => url.pathname === '/profile/structure/invitations');
    await onView(page, 'invitations-card-3').waitFor();
    assert.match(await onView(page, 'invitations-partner').innerText(), /Dana Demo/);
    assert.match(await onView(page, 'invitations-count').innerText(), /55/);
    assert.deepEqual(await subtreeQueries(), [
      {
        includes: 'marketingProfile.periods',
        'filter[parent_id]': '2',
        'page[size]': '50',
        'page[number]': '1',
      },
    ]);

    // Guest's card opens guest's own invitees, one line down.
    await backend.clearRequests();
    await onView(page, 'invitations-card-4').click();
    await page.waitForURL((url) => url.search === '?structureUserId=4&depth=2');
    await onView(page, 'invitations-card-1008').waitFor();
    assert.equal(await page.getByText('2nd line', { exact: true }).filter({ visible: true }).count(), 1);
    assert.equal((await subtreeQueries())[0]['filter[parent_id]'], '4');

    // Nadia stored script and intent links as contacts: only her real page gets a button.
    await onView(page, 'invitations-card-1008-contact').click();
    await sheetOpen(page, 'contact-sheet');
    assert.equal(await onView(page, 'contact-facebook').count(), 1);
    for (const refused of ['whatsapp', 'telegram', 'viber', 'twitter', 'email', 'phone']) {
      assert.equal(await onView(page, `contact-${refused}`).count(), 0, refused);
    }
    await page.goBack();
    await page.waitForURL((url) => url.search === '?structureUserId=2');

    // Olena's line, then a search of her subtree: every line it finds, without the line filter.
    await onView(page, 'invitations-card-3').click();
    await onView(page, 'invitations-card-1004').waitFor();
    await backend.clearRequests();
    await onView(page, 'invitations-search').click();
    await sheetOpen(page, 'invitations-search-sheet');
    await onView(page, 'invitations-search-input').fill('ta');
    await onView(page, 'invitations-search-apply').click();
    await onView(page, 'invitations-card-1005').waitFor();
    await eventually(async () => (await onView(page, 'invitations-card-1004').count()) === 0, {
      message: 'Sofia to leave the results',
    });
    assert.equal(await onView(page, 'invitations-card-1002').count(), 1);
    const [search] = await subtreeQueries();
    assert.equal(search['filter[q]'], 'ta');
    assert.equal(search['filter[parent_id]'], '3');

    await onView(page, 'invitations-card-1002-contact').click();
    await sheetOpen(page, 'contact-sheet');
    assert.equal(await onView(page, 'contact-email').count(), 1);
    assert.equal(await onView(page, 'contact-phone').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says when the first line goes beyond a page and loads the rest to its end', async () => {
    const { page, context, errors } = await openStructure();
    await page.getByTestId('structure-invitations').click();
    await onView(page, 'invitations-card-3').waitFor();
    await backend.clearRequests();
    await scrollTo(page, 'structure-load-more');
    assert.match(await onView(page, 'structure-list-cut').innerText(), /The list goes on beyond this page/);
    await onView(page, 'structure-load-more').click();
    await scrollTo(page, 'invitations-card-2052');
    assert.deepEqual(
      (await subtreeQueries()).map((query) => query['page[number]']),
      ['2'],
    );
    // The second page was the last: nothing more is offered.
    await eventually(async () => (await onView(page, 'structure-list-cut').count()) === 0, {
      message: 'the end',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('team screen', () => {
  it("shows the head and members and opens a member's branch", async () => {
    const { page, context, errors } = await openStructure();
    await page.getByTestId('structure-team').click();
    await page.waitForURL((url) => url.pathname === '/profile/structure/team');
    await onView(page, 'team-members').waitFor();
    assert.match(await onView(page, 'team-head').innerText(), /Dana Demo/);
    assert.match(await onView(page, 'team-count').innerText(), /3/);
    assert.match(await onView(page, 'team-member-1001').innerText(), /My Team Member/);

    await backend.clearRequests();
    await onView(page, 'team-member-1001').click();
    await page.waitForURL((url) => url.pathname === '/profile/structure/branch');
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      userId: '1001',
      nodeId: '112',
      childNodeId: '',
      depth: '1',
    });
    await onView(page, 'branch-partner').waitFor();
    assert.equal(await page.getByText('1nd line', { exact: true }).filter({ visible: true }).count(), 1);
    // Opened without a side, the link carries position 0.
    assert.match(await onView(page, 'branch-link-text').innerText(), /kelvora_ref_ivan_pos_0$/);
    const listed = await backend.requests('/api/v1/user/marketing/nodes/');
    assert.deepEqual(
      listed.map((entry) => `${entry.path}${entry.query}`),
      ['/api/v1/user/marketing/nodes/112/descendants-position?page=1'],
    );

    // The head of the team opens their own invitations.
    await page.goBack();
    await onView(page, 'team-head').click();
    await page.waitForURL((url) => url.pathname === '/profile/structure/invitations');
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      structureUserId: '2',
      depth: '1',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a member without a team the way to support', async () => {
    const { page, context, errors } = await openStructure('guest');
    await page.getByTestId('structure-team').click();
    await onView(page, 'team-empty').waitFor();
    assert.match(
      await onView(page, 'team-empty').innerText(),
      /You can create your own team To do this contact the support team/,
    );
    await onView(page, 'team-support-link').click();
    await sheetOpen(page, 'support-sheet');
    await onView(page, 'support-cancel').click();
    await sheetClosed(page, 'support-sheet');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
