// The reports screen against the local back end: both switchers, the bonus ring's swipe, a period picked on the
// calendar (seen at the back end's request log), the empty chart of a period without bonuses, and the first line
// loaded to its last page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend, eventually } from '../lib/harness.mjs';
import { goInApp, openAsMember } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const REPORTS_PATH = '/home/reports';
const BONUSES = '/api/v1/user/marketing/paid-bonus-stats-by-type';
const FIRST_LINE = '/api/v1/shop/statistics/firstline';
// The seed gives the demo member 13 first-line partners this month, 5 a page.
const FIRST_LINE_TOTAL = 13;

const suite = browserSuite();

const pad = (n) => String(n).padStart(2, '0');
const sent = (date, time) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
const shown = (date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
const dayId = (date) => `day-${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The decoded query parameters of each request to `path`, oldest first. */
async function queries(path) {
  return (await backend.requests(path)).map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
}

async function openReports() {
  const opened = await openAsMember(suite.browser, '/home');
  // While "/home" has no screen of its own, a start-up redirect can still land after the push: go again until
  // the reports stay.
  await eventually(
    async () => {
      await goInApp(opened.page, REPORTS_PATH);
      return opened.page
        .getByTestId('reports-screen')
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
    },
    { timeout: 30000, message: 'the reports screen' },
  );
  await opened.page.getByTestId('reports-upper').waitFor();
  return opened;
}

async function pickPeriod(page, from, to) {
  await page.getByTestId('reports-calendar').click();
  await page.getByTestId(dayId(from)).click();
  await page.getByTestId(dayId(to)).click();
  await page.getByTestId('date-picker-save').click();
  await page.getByTestId('date-picker-save').waitFor({ state: 'detached' });
}

describe('reports', () => {
  it('shows every panel for the current month and a picked period, with the first line to its end', async () => {
    const { page, context, errors } = await openReports();
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const period = page.getByTestId('reports-period');

    // The current month, shown and sent encoded to both period queries.
    assert.equal(await period.textContent(), `${shown(first)} - ${shown(last)}`);
    const month = { after: sent(first, '00:00:00'), before: sent(last, '23:59:59') };
    // The start-up may have opened the screen once before: the latest load is the one shown.
    await eventually(async () => (await queries(FIRST_LINE)).length > 0, {
      message: 'the first first-line page',
    });
    assert.deepEqual((await queries(BONUSES)).at(-1), {
      'filter[paid_after]': month.after,
      'filter[paid_before]': month.before,
    });
    assert.deepEqual((await queries(FIRST_LINE)).at(-1), {
      'page[number]': '1',
      'filter[payed_before]': month.before,
      'filter[payed_after]': month.after,
    });
    const raw = (await backend.requests(BONUSES)).at(-1).query;
    assert.ok(raw.includes('%20') && !raw.includes(' '), `dates percent-encoded: ${raw}`);

    // The ring names its first bonus type; a swipe to the left names the next.
    const name = page.getByTestId('bonus-chart-name');
    assert.equal(await name.textContent(), 'Binary bonus');
    assert.equal(await page.getByTestId('bonus-chart-total').textContent(), '$ 335.75');
    const ring = await page.getByTestId('bonus-chart-ring').boundingBox();
    await page.mouse.move(ring.x + ring.width / 2 + 60, ring.y + ring.height / 2);
    await page.mouse.down();
    await page.mouse.move(ring.x + ring.width / 2 - 60, ring.y + ring.height / 2, { steps: 5 });
    await page.mouse.up();
    await eventually(async () => (await name.textContent()) === 'Referral bonus', {
      message: 'the next bonus type',
    });

    // Partners: the month counts, the current month and no calendar.
    await page.getByTestId('reports-upper-option-2').click();
    await page.getByTestId('partner-row-new').waitFor();
    assert.equal(await page.getByTestId('partner-row-new-growth').textContent(), '+ 2');
    assert.equal(await page.getByTestId('partner-row-left-branch-growth').count(), 0);
    assert.equal(await page.getByTestId('reports-calendar').count(), 0);
    assert.equal(await period.textContent(), `${shown(first)} - ${shown(last)}`);

    // The lower switcher: volumes, then the branches.
    assert.equal(await page.getByTestId('volume-row-personal-volume-value').textContent(), '240 PV');
    await page.getByTestId('reports-lower-option-2').click();
    assert.equal(await page.getByTestId('volume-row-left-branch-value').textContent(), '5 120 PV');
    await page.getByTestId('volume-row-right-branch-tooltip-button').click();
    await page.getByTestId('volume-row-right-branch-tooltip-bubble').waitFor();
    await page.getByTestId('volume-row-right-branch-tooltip-outside').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('volume-row-right-branch-tooltip-bubble').waitFor({ state: 'detached' });

    // Days 2 to 4 of this month on the calendar: both period queries change, the first line starts over.
    await page.getByTestId('reports-upper-option-1').click();
    await backend.clearRequests();
    const from = new Date(now.getFullYear(), now.getMonth(), 2);
    const to = new Date(now.getFullYear(), now.getMonth(), 4);
    await pickPeriod(page, from, to);
    await eventually(async () => (await period.textContent()) === `${shown(from)} - ${shown(to)}`, {
      message: 'the picked period',
    });
    const picked = { after: sent(from, '00:00:00'), before: sent(to, '23:59:59') };
    await eventually(async () => (await queries(FIRST_LINE)).length === 1, {
      message: 'the picked first line',
    });
    assert.deepEqual(await queries(BONUSES), [
      { 'filter[paid_after]': picked.after, 'filter[paid_before]': picked.before },
    ]);
    assert.deepEqual(await queries(FIRST_LINE), [
      { 'page[number]': '1', 'filter[payed_before]': picked.before, 'filter[payed_after]': picked.after },
    ]);
    await eventually(async () => (await page.getByTestId('bonus-chart-total').textContent()) === '$ 260.50', {
      message: 'the bonuses of days 2 to 4',
    });

    // Days 20 to 25 had no bonuses: the empty ring.
    await pickPeriod(
      page,
      new Date(now.getFullYear(), now.getMonth(), 20),
      new Date(now.getFullYear(), now.getMonth(), 25),
    );
    await page.getByTestId('empty-bonus-chart').waitFor();
    assert.equal(await page.getByTestId('bonus-chart').count(), 0);

    // Back to the whole month on the calendar, then the first line page by page to its end.
    await pickPeriod(page, first, last);
    await page.getByTestId('bonus-chart').waitFor();
    await page.getByTestId('reports-lower-option-3').click();
    const rows = page.getByTestId('first-line-row');
    await eventually(async () => (await rows.count()) >= 5, { message: 'the first page of the first line' });
    await eventually(
      async () => {
        const more = page.getByTestId('first-line-load-more');
        if (await more.isVisible().catch(() => false))
          await more
            .getByRole('button')
            .click()
            .catch(() => {});
        return (await rows.count()) === FIRST_LINE_TOTAL && (await more.count()) === 0;
      },
      { timeout: 15000, message: 'the whole first line' },
    );
    const pages = (await queries(FIRST_LINE)).map((query) => query['page[number]']);
    assert.deepEqual(pages.slice(-3), ['1', '2', '3']);
    assert.equal(await page.getByTestId('first-line-sum').textContent(), '$ 845.00');

    assert.deepEqual(errors, []);
    await context.close();
  });
});
