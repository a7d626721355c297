// The rank tab in the browser: the carousel, a swipe to the next rank, its detail with levels, a task video played
// to its end (the watch report at the back end), then reopened; and the detail under the home tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, backend, eventually, pathOf } from '../lib/harness.mjs';
import { goInApp, memberToken, openAsMember, pushInApp } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();
const RANKS = '/api/v1/user/marketing/ranks';
const WATCHING = '/api/v1/sync/watching';

const text = async (locator) => ((await locator.textContent()) ?? '').trim();

const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Drags the carousel one page to the left, as a finger would: one move a frame, so that a busy page does not get the
 * whole drag in one frame and read it as a tap.
 */
async function swipeLeft(page) {
  const box = await page.getByTestId('rank-carousel').boundingBox();
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await nextFrame(page);
    await page.mouse.move(box.x + box.width * (0.8 - 0.06 * step), y);
  }
  await nextFrame(page);
  await page.mouse.up();
}

const video = (page) => page.locator('[data-testid="task-video-player"] video');

/** Opens a task video and waits until the player has played past `seconds`. */
async function playPast(page, id, seconds) {
  await page.getByTestId(`task-video-play-${id}`).click();
  await page.getByTestId('task-video-player').waitFor();
  await video(page).waitFor({ state: 'attached' });
  await video(page).evaluate((element, past) => {
    if (element.currentTime > past) return undefined;
    return new Promise((resolve) => {
      const check = () => {
        if (element.currentTime <= past) return;
        element.removeEventListener('timeupdate', check);
        resolve(undefined);
      };
      element.addEventListener('timeupdate', check);
    });
  }, seconds);
}

async function closePlayer(page) {
  await page.getByTestId('task-video-close').click();
  await page.getByTestId('task-video-player').waitFor({ state: 'detached' });
}

describe('ranks', () => {
  it('swipes to a rank, opens its levels and plays a task video to its end, then resumes and reopens it', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/rank');

    // The first rank of the ladder, complete, with one dot per rank.
    const title = page.getByTestId('rank-title');
    await title.waitFor();
    assert.equal(await text(title), 'Guest');
    await page.getByTestId('rank-badge-done').waitFor();
    assert.equal(await page.getByTestId(/^rank-dot-\d+$/).count(), 11);

    await swipeLeft(page);
    await eventually(async () => (await text(title)) === 'Pearl', {
      message: 'the second rank after the swipe',
    });
    assert.equal(await page.getByTestId('rank-badge-done').count(), 0);
    const panel = page.getByTestId('rank-panel-2');
    assert.equal(await text(panel.getByTestId('rank-panel-state')), 'In progress');

    await backend.clearRequests();
    await panel.getByTestId('rank-panel-open').click();
    await page.waitForURL((url) => url.pathname === '/rank/detail');
    const params = new URL(page.url()).searchParams;
    assert.deepEqual([params.get('rank'), params.get('name'), params.get('star')], ['2', 'Pearl', 'false']);
    await page.getByTestId('rank-detail-count').waitFor();
    assert.equal(await text(page.getByTestId('rank-detail-count')), '2 / 6');
    // Rank 2: its plain levels and no previous rank.
    assert.deepEqual(
      (await backend.requests(RANKS)).map((entry) => entry.path),
      [`${RANKS}/2`],
    );
    await page.getByTestId('tab-rank').waitFor();

    // Level 1: the video-review task with its support link and the training videos.
    const level = page.getByTestId('level-card-1');
    await level.scrollIntoViewIfNeeded();
    assert.match(await text(level.getByTestId('level-title')), /^Level 1/);
    await level.getByTestId('support-send-video').click();
    await page.getByTestId('support-sheet').waitFor();
    await page.getByTestId('support-cancel').click();

    // Played part of the way and closed: the position stays on the phone.
    await playPast(page, 7211, 1.2);
    assert.match(await text(page.getByTestId('task-video-pill')), /^Осталось 00:0\d секунд$/);
    await closePlayer(page);
    const saved = Number(await page.evaluate(() => window.localStorage.getItem('videoPosition_7211')));
    assert.ok(saved > 1200, `a position past 1.2 s is kept (${saved})`);
    assert.deepEqual(await backend.requests(WATCHING), []);

    // Reopened: it resumes where it stopped and plays to the end, which is reported once.
    await page.getByTestId('task-video-play-7211').click();
    await video(page).waitFor({ state: 'attached' });
    await video(page).evaluate(
      (element) =>
        element.ended ||
        new Promise((resolve) => element.addEventListener('ended', () => resolve(undefined), { once: true })),
    );
    const resumedAt = await video(page).evaluate((element) => element.played.start(0));
    assert.ok(Math.abs(resumedAt - saved / 1000) < 0.05, `resumed at ${resumedAt} s, saved ${saved} ms`);
    await eventually(async () => (await text(page.getByTestId('task-video-pill'))) === 'Completed', {
      message: 'the pill to read Completed',
    });
    const reports = await eventually(
      async () => {
        const sent = await backend.requests(WATCHING);
        return sent.length > 0 && sent;
      },
      { message: 'the watch report' },
    );
    assert.deepEqual(
      reports.map((entry) => [entry.method, entry.status, entry.body]),
      [['POST', 200, { library_file_id: 7211, username: 'demo', number: 2, level: 1, count: 1 }]],
    );

    // Closed at its end: the card is watched, and the video opens at its end without a second report.
    await closePlayer(page);
    await level.getByTestId('task-video-watched-7211').waitFor();
    await page.getByTestId('task-video-play-7211').click();
    await eventually(async () => (await text(page.getByTestId('task-video-pill'))) === 'Completed', {
      message: 'Completed at once on reopening',
    });
    await closePlayer(page);
    assert.equal((await backend.requests(WATCHING)).length, 1);

    // The carousel stays as it was loaded: going back to it sends nothing.
    await backend.clearRequests();
    await page.getByTestId('tab-rank').click();
    await eventually(async () => pathOf(page) === '/rank', { message: 'back on the carousel' });
    assert.deepEqual(await backend.requests(RANKS), []);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the star variant of a rank under the home tab, as a tapped notification does', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/rank');
    await page.getByTestId('rank-title').waitFor();
    await backend.clearRequests();

    await pushInApp(page, {
      pathname: '/home/rank/detail',
      params: { rank: '8', star: 'true', name: 'Director' },
    });
    await page.waitForURL((url) => url.pathname === '/home/rank/detail');
    await page.getByTestId('rank-detail-count').waitFor();
    assert.deepEqual(
      (await backend.requests(RANKS)).map((entry) => entry.path),
      [`${RANKS}/8_star`, `${RANKS}/7`],
    );
    assert.equal(await text(page.getByTestId('level-card-0').getByTestId('level-title')), 'Level 0 *');
    const titles = await page.getByTestId('level-card-0').getByTestId('task-title').allTextContents();
    assert.deepEqual(titles, ['Complete all levels of rank Master', 'Need create a team']);

    const team = page.getByTestId('team-card');
    await team.scrollIntoViewIfNeeded();
    assert.equal(await team.getByTestId('user-avatar-disc').count(), 3);
    assert.match(await text(team.getByTestId('team-time-left')), /^(4|5) days left$/);
    await page.getByTestId('tab-home').waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('takes a watch report only for the signed-in member and the video it names', async () => {
    const token = await memberToken();
    const send = (body) =>
      fetch(`${BASE_URL}${WATCHING}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
    const foreign = await send({ library_file_id: 7211, username: 'olena', number: 2, level: 1, count: 1 });
    assert.equal(foreign.status, 422);
    assert.ok((await foreign.json()).errors.username);
    const wrongLevel = await send({ library_file_id: 7211, username: 'demo', number: 2, level: 3, count: 1 });
    assert.equal(wrongLevel.status, 422);
    assert.equal(
      (await send({ library_file_id: 7211, username: 'demo', number: 2, level: 1, count: 1 })).status,
      200,
    );
    const unsigned = await fetch(`${BASE_URL}${WATCHING}`, { method: 'POST', body: '{}' });
    assert.equal(unsigned.status, 401);
  });
});
