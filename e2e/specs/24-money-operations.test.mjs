// Money operations in the browser: a transfer to a seeded member found by user name, confirmed first with a wrong
// and then with the right financial password, and a withdrawal between 50 and the balance. Each confirmation
// reaches the back end once, and the balances move.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, DEMO, backend, eventually, onScreen, openApp, pathOf } from '../lib/harness.mjs';
import { goInApp, tokenOf } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

/** The seeded financial password of every seeded member (demo data of the local back end). */
const FINANCIAL_PASSWORD = 'kelvora-finance-1';
const WALLET = '/home/wallet';
const TRANSFER = '/api/v1/user/finance/operations/transfer-to-user';
const WITHDRAWAL = '/api/v1/user/finance/operations/withdrawal';

const suite = browserSuite();

/**
 * Asks the back end directly with the member's own token, so a figure left over on a screen cannot
 * satisfy the check. The result is compared as a number, 1488 for example, while the screens show
 * text such as "1500.00 USD".
 */
async function mainBalance(username) {
  const reply = await fetch(`${BASE_URL}/api/v1/user/finance/accounts/main`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${await tokenOf(username)}` },
  });
  return (await reply.json()).data[0].balance_clear;
}

// Screens stay mounted under the ones pushed over them: read the one on show.
const shown = (page, id) => page.getByTestId(id).filter({ visible: true });
/**
 * Playwright waits for the element and refuses a locator that matches several, so two visible
 * copies of one id fail here. Callers that poll add a catch, which turns a failed read into "not
 * yet".
 */
const textOf = (page, id) => shown(page, id).textContent();
/**
 * The callback runs in the browser and cannot see this function's variables, so the property name
 * travels as the argument of evaluate. The value comes back in its computed form, as in "rgba(255,
 * 59, 48, 0.3)".
 */
const styleOf = (page, id, property) =>
  shown(page, id).evaluate((node, name) => getComputedStyle(node)[name], property);

/**
 * Needs the demo member at 1500.00 on each call, although other tests here move money: the seeded
 * state has to be back before a test starts. The later sums, such as 1488, 1475 and 1449.50, all
 * count from that amount.
 */
async function openWallet() {
  // Started on the welcome screen, the stored session moves the app to "/home" in one replace, so the push to
  // the wallet cannot be undone by a start-up redirect that lands late.
  const { context, page, errors } = await openApp(suite.browser, '/', {
    session: await tokenOf(DEMO.username),
  });
  await goInApp(page, WALLET);
  await eventually(
    async () => (await textOf(page, 'wallet-main-balance').catch(() => '')) === '1500.00 USD',
    {
      message: 'the main balance',
    },
  );
  return { context, page, errors };
}

describe('money operations', () => {
  it('transfers to a member found by user name: a wrong financial password is refused, the right one sends once', async () => {
    const { page, context, errors } = await openWallet();
    await shown(page, 'wallet-send').click();
    await page.waitForURL((url) => url.pathname === `${WALLET}/transfer`);
    // Waits for the list as it stands before any search, so the typing below filters rows that
    // have already loaded.
    await shown(page, 'member-mevro').waitFor();

    await page.getByTestId('members-search').fill('ole');
    await shown(page, 'member-olena').waitFor();
    // A count does not wait, so it is taken only after olena's row has appeared. It includes
    // hidden elements too.
    assert.equal(await page.getByTestId('member-nadia').count(), 0, 'the rows of the search alone');
    await shown(page, 'member-olena').click();
    await page.waitForURL(`${BASE_URL}${WALLET}/enterAmount`);
    await eventually(
      async () => (await textOf(page, 'available-balance').catch(() => '')) === '1500.00 USD',
      {
        message: 'the balance on the amount step',
      },
    );

    // The leading zeros are deliberate input: the request must carry "0012" unchanged, while the
    // amount moved and shown on success is 12.
    await page.getByTestId('transfer-amount').fill('0012');
    await page.getByTestId('transfer-password').fill('not-my-password');
    // Cleared once the amount step has its balance, so the log holds only what the press of Send
    // causes.
    await backend.clearRequests();
    await page.getByTestId('transfer-send').click();
    await eventually(
      async () =>
        (await textOf(page, 'transfer-errors').catch(() => '')) === 'The financial password is incorrect.',
      { message: "the server's message" },
    );
    // Asks for the whole API prefix rather than the transfer path alone, so a reload of balances
    // after the refusal would also show up and fail the comparison.
    const refused = await backend.requests('/api/v1/');
    assert.deepEqual(
      refused.map((entry) => [entry.method, entry.path, entry.status]),
      [['POST', TRANSFER, 422]],
      'the refused transfer and nothing else',
    );
    assert.equal(refused[0].body.amount, '0012', 'the amount goes as typed');
    assert.equal(refused[0].body.username, 'olena');

    // Only the password is typed again. The amount must have survived the refusal in the form, or
    // the success sheet could not show $12.00.
    await page.getByTestId('transfer-password').fill(FINANCIAL_PASSWORD);
    // The log has not been cleared since the refusal, so the statuses must read 422 and then 200.
    // A second request from the double press would add a third entry.
    await page.getByTestId('transfer-send').dblclick();
    const sentAmount = page.getByTestId('transfer-sent-amount');
    await eventually(() => onScreen(page, sentAmount), { message: 'the success sheet' });
    assert.equal(await sentAmount.textContent(), '$12.00 USD');
    const posts = (await backend.requests(TRANSFER)).filter((entry) => entry.method === 'POST');
    assert.deepEqual(
      posts.map((entry) => entry.status),
      [422, 200],
      'one request per confirmation',
    );
    // 1500 less 12 leaves 1488, and olena's 332 includes the 12 she received. A transfer carried
    // out twice would show in both figures.
    assert.equal(await mainBalance('demo'), 1488);
    assert.equal(await mainBalance('olena'), 332);

    await page.getByTestId('transfer-sent-done').click();
    await page.waitForURL((url) => url.pathname === `${WALLET}/transfer`);
    // The kept search text shows that Done returns to the list already open, not to a new one with
    // an empty field.
    assert.equal(await page.getByTestId('members-search').inputValue(), 'ole', 'the list as it was');
    // Covered screens stay in the page and are counted as well, so zero means the step was removed
    // and not merely hidden.
    assert.equal(await page.getByTestId('enter-amount-screen').count(), 0, 'the password step is gone');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the balance 25 lower and the new row when the member goes back to the wallet after a transfer of 25', async () => {
    const { page, context, errors } = await openWallet();
    await shown(page, 'wallet-send').click();
    await page.waitForURL((url) => url.pathname === `${WALLET}/transfer`);
    await shown(page, 'member-olena').click();
    await page.waitForURL(`${BASE_URL}${WALLET}/enterAmount`);
    await eventually(
      async () => (await textOf(page, 'available-balance').catch(() => '')) === '1500.00 USD',
      { message: 'the balance on the amount step' },
    );
    await page.getByTestId('transfer-amount').fill('25');
    await page.getByTestId('transfer-password').fill(FINANCIAL_PASSWORD);
    await page.getByTestId('transfer-send').click();
    const sentAmount = page.getByTestId('transfer-sent-amount');
    await eventually(() => onScreen(page, sentAmount), { message: 'the success sheet' });
    // Settles first that the back end took the 25, so a wrong figure on the wallet further down
    // points to the screen and not to the transfer.
    assert.equal(await mainBalance('demo'), 1475);

    await page.getByTestId('transfer-sent-done').click();
    await page.waitForURL((url) => url.pathname === `${WALLET}/transfer`);
    // Done ends on the member list, so one more step back is needed to reach the wallet. Nothing
    // reloads the page in between: the wallet has to pick up the new balance by itself.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === WALLET);
    await eventually(
      async () => (await textOf(page, 'wallet-main-balance').catch(() => '')) === '1475.00 USD',
      { message: 'the balance after the transfer' },
    );
    // Row ids vary, so the row is found by its id prefix and its text. More than one transfer to
    // olena may match, hence the first row below.
    const row = page
      .getByTestId(/^wallet-row-/)
      .filter({ visible: true })
      .filter({ hasText: 'Transfer to olena' });
    await row.first().waitFor();
    assert.match(await row.first().textContent(), /- 25\.00 USD/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves a withdrawal without payment details refused by the back end with a field error', async () => {
    const token = await tokenOf(DEMO.username);
    // JSON.stringify drops a key whose value is undefined, so the first case sends no requisites
    // field at all and the second sends three spaces. The amount of 60 lies within the limits and
    // the password is right, which leaves the details as the reason to refuse.
    const cases = [
      { name: 'absent', requisites: undefined },
      { name: 'blank', requisites: '   ' },
    ];
    for (const { name, requisites } of cases) {
      const reply = await fetch(`${BASE_URL}${WITHDRAWAL}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify({
          account_id: 1002,
          amount: '60',
          requisites,
          financial_password: FINANCIAL_PASSWORD,
        }),
      });
      assert.equal(reply.status, 422, name);
      // The optional chaining makes a reply without field errors fail this assertion, with the
      // case named, instead of throwing a TypeError.
      assert.ok((await reply.json()).errors?.requisites?.length, `${name}: a message for the details`);
    }
    assert.equal(await mainBalance('demo'), 1500, 'nothing withdrawn');
  });

  it('withdraws an amount between 50 and the balance and leaves the withdrawal for a reloaded wallet', async () => {
    const { page, context, errors } = await openWallet();
    await shown(page, 'wallet-withdraw').click();
    await page.waitForURL((url) => url.pathname === `${WALLET}/withdraw`);
    await eventually(
      async () => (await textOf(page, 'available-balance').catch(() => '')) === '1500.00 USD',
      {
        message: 'the balance on the withdrawal',
      },
    );
    const amount = page.getByTestId('withdraw-amount');
    const next = page.getByTestId('withdraw-next');

    // 49.99 and 1500.01 lie one cent outside either limit. The path is checked once, after both
    // presses.
    await amount.fill('49.99');
    await next.click();
    await amount.fill('1500.01');
    await shown(page, 'withdraw-amount-error').waitFor();
    assert.equal(await textOf(page, 'withdraw-amount-error'), 'Insufficient funds');
    await next.click();
    assert.equal(pathOf(page), `${WALLET}/withdraw`, 'below 50 and above the balance open nothing');

    // The upper limit is inclusive: exactly the whole balance opens the detail step.
    await amount.fill('1500');
    await next.click();
    await page.waitForURL((url) => url.pathname === `${WALLET}/withdraw/detail`);
    await eventually(async () => (await textOf(page, 'withdraw-detail-amount')) === '$1500.00 USD', {
      message: 'the whole balance on the detail step',
    });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === `${WALLET}/withdraw`);

    // A decimal comma is accepted and normalised: "50,5" becomes 50.5 in the address and $50.50 on
    // the detail step.
    await amount.fill('50,5');
    await next.click();
    await page.waitForURL(
      (url) => url.pathname === `${WALLET}/withdraw/detail` && url.search === '?amount=50.5',
    );
    await eventually(async () => (await textOf(page, 'withdraw-detail-amount')) === '$50.50 USD', {
      message: 'the amount on the detail step',
    });
    // The password goes in before the first press, so the empty details are the only thing that
    // can hold the request back.
    await shown(page, 'withdraw-password').fill(FINANCIAL_PASSWORD);
    await backend.clearRequests();
    await shown(page, 'withdraw-send').click();
    await eventually(
      async () =>
        (await styleOf(page, 'withdraw-details-box', 'borderTopColor')) === 'rgba(255, 59, 48, 0.3)',
      { message: 'the empty details marked' },
    );
    // No filter by method here: the log for this path must be entirely empty. It is read after the
    // red border shows, when the press has been handled.
    assert.deepEqual(await backend.requests(WITHDRAWAL), [], 'nothing sent without the details');

    await shown(page, 'withdraw-details').fill('IBAN UA00 1234');
    await shown(page, 'withdraw-send').dblclick();
    const sentAmount = shown(page, 'withdraw-sent-amount');
    await eventually(() => onScreen(page, sentAmount), { message: 'the success sheet' });
    assert.equal(await sentAmount.textContent(), '$50.50 USD');
    const posts = (await backend.requests(WITHDRAWAL)).filter((entry) => entry.method === 'POST');
    assert.equal(posts.length, 1);
    // The amount is sent as a string with the comma already turned into a point. The log holds a
    // placeholder for the password, which lets the whole body be compared.
    assert.deepEqual(posts[0].body, {
      account_id: 1002,
      amount: '50.5',
      requisites: 'IBAN UA00 1234',
      financial_password: '[redacted]',
    });
    assert.equal(posts[0].status, 200);

    await shown(page, 'withdraw-sent-done').click();
    await page.waitForURL(`${BASE_URL}${WALLET}`);
    // 1500 less 50.50 is 1449.50. The wallet is polled because its address can change before the
    // new balance arrives.
    await eventually(
      async () => (await textOf(page, 'wallet-main-balance').catch(() => '')) === '1449.50 USD',
      {
        message: 'the wallet to load the new balance',
      },
    );
    // Both steps of the withdrawal must have left the page, since a covered screen would still be
    // counted.
    assert.equal(await page.getByTestId('withdraw-detail-screen').count(), 0, 'the withdrawal stack is gone');
    assert.equal(await page.getByTestId('withdraw-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
