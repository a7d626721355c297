// The wallet in the browser: the accounts and feed of a seeded member, an information sheet, and the activation
// of accumulated energy for a member whose massager is bound on the server, sent once for a double press.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, backend, eventually, onScreen, openApp, pathOf } from '../lib/harness.mjs';
import { goInApp, pushInApp, tokenOf } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const WALLET = '/home/wallet';
const ACTIVATE = '/api/v1/user/finance/accounts/accumulated/activate';

const suite = browserSuite();

/** Signed in as `username`, on the wallet with its balances shown. */
async function openWallet(username) {
  // Started on the welcome screen, the stored session moves the app to "/home" in one replace, so the push to
  // the wallet cannot be undone by a start-up redirect that lands late.
  const { context, page, errors } = await openApp(suite.browser, '/', {
    session: await tokenOf(username),
  });
  await goInApp(page, WALLET);
  await page.getByTestId('wallet-feed').waitFor();
  return { context, page, errors };
}

// "Got it" pushes a new wallet over the one that opened the confirmation: read the one on show.
const text = (page, id) => page.getByTestId(id).filter({ visible: true }).textContent();

describe('wallet', () => {
  it('shows the accounts, the main balance and the feed, and reads the potential-energy sheet', async () => {
    const { page, context, errors } = await openWallet('demo');
    await eventually(async () => (await text(page, 'wallet-main-balance')) === '1500.00 USD', {
      message: 'the main balance',
    });
    assert.equal(await text(page, 'wallet-accumulated-balance'), '2000.00 EV');
    assert.equal(await text(page, 'wallet-gift-balance'), '150.00 GV');
    assert.ok((await page.getByTestId('wallet-potential').textContent()).includes('320.50 EV'));
    await page.getByText('Transfer from mevro').first().waitFor();

    await page.getByTestId('wallet-potential-info').click();
    const paragraph = page.getByTestId('potential-sheet-text');
    await paragraph.waitFor();
    await eventually(() => onScreen(page, paragraph), { message: 'the sheet to rise' });
    assert.match(
      await paragraph.textContent(),
      /^For the progress of your rank and level, you receive Potential EV/,
    );
    await page.getByTestId('potential-sheet-got-it').click();
    await paragraph.waitFor({ state: 'detached' });

    // The demo member has no massager bound on the server and none connected: activation stays shut.
    assert.equal(await page.getByTestId('wallet-activation').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('activates the accumulated energy of a member with a bound massager once, then "Got it" returns', async () => {
    const { page, context, errors } = await openWallet('olena');
    await eventually(async () => (await text(page, 'wallet-accumulated-balance')) === '560.00 EV', {
      message: 'the accumulated balance',
    });
    const opener = page.getByTestId('wallet-activation');
    await eventually(async () => (await opener.getAttribute('aria-disabled')) !== 'true', {
      message: 'the device settings to open the activation',
    });
    await opener.click();
    const activate = page.getByTestId('activation-activate');
    await eventually(() => onScreen(page, activate), { message: 'the activation sheet' });
    assert.equal(await text(page, 'activation-days'), '84 days');
    assert.equal(await text(page, 'activation-balance'), '560.00 EV');

    await backend.clearRequests();
    await activate.dblclick();
    await page.waitForURL(`${BASE_URL}${WALLET}/energy/activatedEnergy`);
    await page.getByTestId('activated-energy').waitFor();

    const posts = (await backend.requests(ACTIVATE)).filter((entry) => entry.method === 'POST');
    assert.equal(posts.length, 1);
    assert.deepEqual(posts[0].body, { amount: 560 });
    assert.equal(posts[0].status, 200);

    await page.getByTestId('activated-energy-got-it').click();
    await page.waitForURL(`${BASE_URL}${WALLET}`);
    await eventually(
      async () => (await text(page, 'wallet-accumulated-balance').catch(() => '')) === '0.00 EV',
      {
        message: 'the wallet to show the activated balance gone',
      },
    );
    assert.equal(pathOf(page), WALLET);
    assert.equal((await backend.requests(ACTIVATE)).length, 1, 'nothing more was sent');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('four presses of Send leave one transfer screen: one Back returns to the wallet', async () => {
    const { page, context, errors } = await openWallet('demo');
    const send = page.getByTestId('wallet-send').filter({ visible: true });
    await send.click();
    await page.waitForURL((url) => url.pathname === `${WALLET}/transfer`);
    await page.getByTestId('members-search').waitFor();
    // The wallet stays in the page under the transfer screen; its button is pressed again as a fast finger
    // would, each press its own task.
    for (let press = 0; press < 3; press += 1) {
      await page.getByTestId('wallet-send').first().dispatchEvent('click');
    }
    assert.equal(await page.getByTestId('members-search').count(), 1, 'one transfer screen');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === WALLET, { timeout: 5000 });
    await page.getByTestId('wallet-feed').filter({ visible: true }).waitFor();
    await page.getByTestId('members-search').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the home tab after the Shopping button ends on the one home screen, Back not leading to the wallet', async () => {
    const { page, context, errors } = await openWallet('demo');
    for (let round = 0; round < 2; round += 1) {
      if (round > 0) {
        await pushInApp(page, WALLET);
        await page.waitForURL((url) => url.pathname === WALLET);
      }
      await page.getByTestId('wallet-accumulated-shopping').filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/shop');
      await page.getByTestId('tab-home').click();
      await page.waitForURL((url) => url.pathname === '/home');
      await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
      // Screens under the top of a stack stay in the page, so a second home or the old wallet would be counted.
      assert.equal(
        await page.getByTestId('home-screen').count(),
        1,
        `one home screen after round ${round + 1}`,
      );
      assert.equal(await page.getByTestId('wallet-feed').count(), 0, 'the wallet is dismissed');
    }
    await page.goBack();
    await eventually(() => pathOf(page) !== WALLET && pathOf(page) !== '/home/wallet', {
      message: 'Back to leave the wallet behind',
    });
    assert.notEqual(pathOf(page), WALLET);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
