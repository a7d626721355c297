// The partner structure against the local back end: the overview, a branch walked node by node down to a reserved
// and an empty cell, an empty branch, and the positional referral link copied and shown as a QR code.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import QRCode from 'qrcode';

import { BASE_URL, DEMO, backend, eventually, onView, openApp, pathOf } from '../lib/harness.mjs';
import { tokenOf } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();
/**
 * Must equal the side length the page draws the code with: each coordinate in the expected path is
 * scaled from it, and the paths are compared as text.
 */
const QR_SIZE = 170;

/** Signed in as `login`, on the structure overview through the profile tab, the clipboard allowed. */
async function openStructure(login = DEMO.username, { clock = false } = {}) {
  const token = await tokenOf(login);
  const { context, page, errors } = await openApp(suite.browser, '/home', {
    session: token,
    clipboardText: '',
  });
  // Installed before the structure screens open, so the timers they start can be moved on with
  // fastForward instead of being waited out.
  if (clock) await page.clock.install();
  await page.waitForURL((url) => url.pathname.startsWith('/home'));
  await page.getByTestId('tab-profile').click();
  await page.waitForURL((url) => url.pathname === '/profile/structure');
  await page.getByTestId('structure-screen').waitFor();
  return { context, page, errors };
}

/**
 * Gives path and query as one string, in log order, for any node. The tests compare by position,
 * so they clear the log first and count from there.
 */
async function positionRequests() {
  return (await backend.requests('/api/v1/user/marketing/nodes/')).map(
    (entry) => `${entry.path}${entry.query}`,
  );
}

/** The path the QR code library draws for `text`: one stroke per run of dark modules, row by row. */
function qrPath(text) {
  // The error correction level has to match the page's, because another level gives a different
  // pattern of modules for the same text.
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  const cell = QR_SIZE / modules.size;
  let path = '';
  for (let i = 0; i < modules.size; i += 1) {
    // Starts afresh on each row, so a stroke never runs on from one row into the next.
    let drawing = false;
    for (let j = 0; j < modules.size; j += 1) {
      // Strokes run along the middle of a row. With a cell of 10, the first row lies at y = 5 and
      // the second at y = 15.
      const y = cell / 2 + cell * i;
      if (modules.get(i, j)) {
        // A run opens at the left edge of its first dark module and closes at the left edge of the
        // next light one. With a cell of 10, dark columns 2 to 4 in the first row give "M20 5 L50
        // 5 ".
        if (!drawing) {
          path += `M${cell * j} ${y} `;
          drawing = true;
        }
        // No light module follows the last column, so a run that reaches it is closed here at the
        // right edge. A lone dark module in that column opens and closes in the same pass.
        if (j === modules.size - 1) path += `L${cell * (j + 1)} ${y} `;
      } else if (drawing) {
        path += `L${cell * j} ${y} `;
        drawing = false;
      }
    }
  }
  return path;
}

describe('partner structure', () => {
  it('walks the left branch two levels down to a reserved and an empty cell', async () => {
    const { page, context, errors } = await openStructure();
    const left = page.getByTestId('structure-left-branch');
    await eventually(async () => /33 people/.test(await left.innerText()), {
      message: 'the left branch count',
    });
    // Each count comes from a request of its own: wait for each, not only for the first.
    const right = page.getByTestId('structure-right-branch');
    const people = page.getByTestId('structure-people-count');
    await eventually(async () => /30 people/.test(await right.innerText()), { message: 'the right branch count' });
    // The total is the sum of both branches: 33 and 30 make 63.
    await eventually(async () => /63 people/.test(await people.innerText()), { message: 'the people count' });

    // From here the log is not cleared again in this test, so the later checks count on: one
    // request for the branch, two for the cards, one for the reserved cell.
    await backend.clearRequests();
    await left.click();
    await page.waitForURL((url) => url.pathname === '/profile/structure/branch');
    await onView(page, 'branch-partner').waitFor();
    assert.ok(await page.getByText('Binary: Left branch').isVisible());
    assert.match(await onView(page, 'branch-link-text').innerText(), /\/register\/kelvora_ref_demo_pos_1$/);
    // The first request names the member's own node, 101, in the path and the head of the branch,
    // 111, as node_id. The steps further down put the opened node in the path and send no node_id.
    assert.deepEqual(await positionRequests(), [
      '/api/v1/user/marketing/nodes/101/descendants-position?page=1&node_id=111',
    ]);

    // Olena heads the branch; her card opens her node, and Marta's card the next one down.
    await onView(page, 'branch-partner-3').click();
    await onView(page, 'branch-partner-1002').click();
    await eventually(async () => (await onView(page, 'branch-reserved-119').count()) === 1, {
      message: "the reserved cell under Marta's node",
    });
    // The exact match leaves out cell captions that merely contain a line number, such as those
    // checked below.
    assert.equal(await page.getByText('2nd line', { exact: true }).filter({ visible: true }).count(), 1);
    assert.match(
      await onView(page, 'branch-reserved-119').innerText(),
      /4nd line \/ Cell on the left\s+Reserved cell/,
    );
    const empty = onView(page, 'branch-empty-free-3');
    assert.match(await empty.innerText(), /4nd line \/ Cell on the right\s+Empty cell/);
    assert.deepEqual((await positionRequests()).slice(1), [
      '/api/v1/user/marketing/nodes/111/descendants-position?page=1',
      '/api/v1/user/marketing/nodes/113/descendants-position?page=1',
    ]);
    // The drill-down passes the side on: Marta's link is a left one.
    assert.match(await onView(page, 'branch-link-text').innerText(), /kelvora_ref_marta_pos_1$/);

    // An empty cell opens nothing; the reserved one opens its node without a partner.
    await empty.click();
    assert.equal((await positionRequests()).length, 3);
    await onView(page, 'branch-reserved-119').click();
    await onView(page, 'branch-reserved-header').waitFor();
    await eventually(async () => (await positionRequests()).length === 4, {
      message: "the reserved node's cells",
    });
    // The reserved cell's id, 119, is also the node that is asked for, just as with a partner's
    // node.
    assert.equal(
      (await positionRequests())[3],
      '/api/v1/user/marketing/nodes/119/descendants-position?page=1',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks for an empty branch with node_id=0 and shows the empty view', async () => {
    const { page, context, errors } = await openStructure('guest');
    const left = page.getByTestId('structure-left-branch');
    await eventually(async () => /0 people/.test(await left.innerText()), {
      message: "guest's empty left branch",
    });
    await backend.clearRequests();
    await left.click();
    await onView(page, 'branch-empty-view').waitFor();
    assert.ok(await page.getByText('Your structure will be displayed here').isVisible());
    // Node 118 has nothing on its left, so node_id is 0 and not left out. The request is still
    // made, and the empty view follows.
    assert.deepEqual(await positionRequests(), [
      '/api/v1/user/marketing/nodes/118/descendants-position?page=1&node_id=0',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('copies the positional link and shows the same link as a QR code', async () => {
    const { page, context, errors } = await openStructure(DEMO.username, { clock: true });
    await page.getByTestId('structure-right-branch').click();
    await onView(page, 'branch-partner').waitFor();
    // The ending carries the side: pos_2 for the right branch, where the left one has pos_1. The
    // QR screen gets the same side as position=2.
    const link = `${BASE_URL}/register/kelvora_ref_demo_pos_2`;
    assert.equal(await onView(page, 'branch-link-text').innerText(), link);

    await onView(page, 'branch-link').click();
    await onView(page, 'branch-link-copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    // Moves the page's clock on two seconds, after which the copied notice must have given way to
    // the copy label.
    await page.clock.fastForward(2000);
    await onView(page, 'branch-link-copy').waitFor();

    await onView(page, 'branch-qr').click();
    await page.waitForURL((url) => url.pathname === '/profile/structure/qr');
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      username: 'demo',
      position: '2',
    });
    // The poll hands back the value it accepted. A missing path or attribute becomes null, which
    // keeps it trying until the code is drawn.
    const drawn = await eventually(
      async () =>
        (await onView(page, 'qr-code')
          .locator('path')
          .first()
          .getAttribute('d')
          .catch(() => null)) ?? null,
      { message: 'the QR code' },
    );
    // Each stroke ends in a space, so both sides are trimmed. Equal paths prove that the code
    // holds this very link, without decoding an image.
    assert.equal(drawn.trim(), qrPath(link).trim());
    assert.equal(await onView(page, 'qr-username').innerText(), '@demo');

    // The branch screen has already put the same link on the clipboard. Emptying it first means
    // the text read below can only come from this screen's button.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await onView(page, 'qr-copy').click();
    await onView(page, 'qr-copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
    await page.clock.fastForward(4000);
    await eventually(async () => (await onView(page, 'qr-copied').count()) === 0, {
      message: 'the notice to go',
    });
    assert.equal(pathOf(page), '/profile/structure/qr');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
