// The password changes: a new account password that the app signs in with at once and that a later sign-in
// takes, and a financial password that then confirms a transfer instead of the old one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, DEMO, backend, eventually, onScreen } from '../lib/harness.mjs';
import { goInApp, memberToken, openAsMember, pushInApp } from '../lib/member.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();
/**
 * The :visible filter matters because a covered screen can stay mounted with the same test ids.
 * The locator is looked up again on each use, and reading or clicking fails if two visible
 * elements match.
 */
const onView = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Signs in over plain HTTP, outside the browser, so the status tells which password the back end
 * accepts whatever session the page holds. It posts to the path whose requests the test counts, so
 * call it only after that count.
 */
async function login(password) {
  return fetch(`${BASE_URL}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ login: DEMO.username, password }),
  });
}

/**
 * Joins each key to the prefix to find its input: prefix 'password' with key new_password fills
 * 'password-new_password'. Inputs not named in values keep what they hold, which lets a caller
 * correct one field and resend. It returns after the click on save, so callers wait for the
 * outcome themselves.
 */
async function fillForm(page, prefix, values) {
  for (const [field, value] of Object.entries(values)) {
    await onView(page, `${prefix}-${field}`).fill(value);
  }
  await onView(page, `${prefix}-save`).click();
}

describe('password changes', () => {
  it('changes the account password and signs in with the new one', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/profile/account/password');

    // A wrong current password: the back end's error under its input, nothing signed in again.
    await fillForm(page, 'password', {
      password: 'not-the-password',
      new_password: 'kelvora-new-2',
      new_password_confirmation: 'kelvora-new-2',
    });
    await eventually(
      async () =>
        (await onView(page, 'password-password-error').textContent()) ===
        'The current password is incorrect.',
      { message: 'the field error' },
    );
    assert.equal((await backend.requests('/api/v1/login')).length, 1, 'only the set-up sign-in');

    // Only the current password is typed again; the new one and its confirmation are still in the
    // form from the refused attempt.
    await fillForm(page, 'password', { password: DEMO.password });
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    // The recorded list still holds the set-up sign-in, so the app's own sign-in makes it two and
    // is logins[1]. Returning null keeps the polling going; a third sign-in recorded before a poll
    // sees two would end in a timeout.
    const logins = await eventually(
      async () => {
        const all = await backend.requests('/api/v1/login');
        return all.length === 2 ? all : null;
      },
      { message: 'the sign-in with the new password' },
    );
    assert.equal(logins[1].status, 200);
    // Local storage holds strings, hence 'false' in quotes; a key that was never written would
    // read as null and fail here.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('biometrics')), 'false');

    // Both directions are checked: the old password must stop working as well as the new one
    // start.
    assert.equal((await login(DEMO.password)).status, 422);
    assert.equal((await login('kelvora-new-2')).status, 200);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('changes the financial password, which then confirms a transfer', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/profile/account/finance-password');
    // Only the current financial password varies between uses; the account password and the new
    // pair stay fixed, so a refusal in the last step comes down to that one value.
    const change = (financial) => ({
      password: DEMO.password,
      financial_password: financial,
      new_financial_password: 'fin-new-22',
      new_financial_password_confirmation: 'fin-new-22',
    });

    await fillForm(page, 'finance-password', change('kelvora-finance-1'));
    await eventually(
      async () => (await backend.requests('/api/v1/user/financial-password/change')).length === 1,
      {
        message: 'the change',
      },
    );
    const [first] = await backend.requests('/api/v1/user/financial-password/change');
    assert.equal(first.status, 200);
    // The recorded body carries a mask in place of the password, so this entry cannot show which
    // value was set; the transfer below does.
    assert.equal(first.body.new_financial_password, '[redacted]');

    // A transfer: the old financial password is refused, the new one sends it.
    await page.waitForURL((url) => url.pathname.startsWith('/home'));
    await pushInApp(page, '/home/wallet/transfer');
    await onView(page, 'members-search').fill('ole');
    await onView(page, 'member-olena').click();
    await page.waitForURL((url) => url.pathname === '/home/wallet/enterAmount');
    await onView(page, 'transfer-amount').fill('10');
    await onView(page, 'transfer-password').fill('kelvora-finance-1');
    await onView(page, 'transfer-send').click();
    // A read that fails while the message is not there yet becomes an empty string, so the polling
    // goes on instead of ending the test.
    await eventually(
      async () =>
        (await onView(page, 'transfer-errors')
          .textContent()
          .catch(() => '')) === 'The financial password is incorrect.',
      { message: 'the old financial password refused' },
    );
    // The recipient and the amount remain from the refused attempt, so only the password is
    // replaced; the 10 typed earlier comes out as '$10.00 USD'.
    await onView(page, 'transfer-password').fill('fin-new-22');
    await onView(page, 'transfer-send').click();
    const sentAmount = page.getByTestId('transfer-sent-amount');
    await eventually(() => onScreen(page, sentAmount), { message: 'the transfer sent with the new one' });
    assert.equal(await sentAmount.textContent(), '$10.00 USD');
    // Comparing the whole list pins the number and the order of the sends: one refused, then one
    // accepted.
    const transfers = await backend.requests('/api/v1/user/finance/operations/transfer-to-user');
    assert.deepEqual(
      transfers.filter((entry) => entry.method === 'POST').map((entry) => entry.status),
      [422, 200],
    );

    // Nor does the change screen take the old one any more.
    await pushInApp(page, '/profile/account/finance-password');
    await page.waitForURL((url) => url.pathname === '/profile/account/finance-password');
    await fillForm(page, 'finance-password', change('kelvora-finance-1'));
    await eventually(
      async () =>
        (await onView(page, 'finance-password-financial_password-error').textContent()) ===
        'The current financial password is incorrect.',
      { message: 'the old password refused' },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * Reads the record straight from the back end with the member's token, so the checks see what was
 * stored and not what a form displays. The record sits under data in the reply.
 */
async function memberProfile(token) {
  const reply = await fetch(`${BASE_URL}/api/v1/user/profile`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await reply.json()).data;
}

describe('profile', () => {
  it('saves every edited field and keeps the untouched ones, as a reload shows', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/profile/account/edit');
    // A profile that arrives later refills the form, so edit only once it is there.
    await eventually(async () => (await onView(page, 'edit-first_name').inputValue()) === 'Dana', {
      message: 'the loaded profile',
    });
    await onView(page, 'edit-first_name').fill('Daria');
    await onView(page, 'edit-twitter').fill('daria_x');
    await onView(page, 'edit-gender').click();
    await onView(page, 'edit-gender-row-2').click();
    await onView(page, 'edit-birthdate').click();
    await page.getByTestId('date-picker-content').waitFor();
    // The day is clicked without paging through months, so the picker has to open with April 1990
    // in reach. The same date then appears in two forms: '20 April 1990' in the input and
    // '1990-04-20' in the request.
    await page.getByTestId('day-1990-04-20').click();
    await page.getByTestId('date-picker-save').click();
    await page.getByTestId('date-picker-content').waitFor({ state: 'detached' });
    assert.equal(await onView(page, 'edit-birthdate').inputValue(), '20 April 1990');

    // A phone the back end refuses: its message under the phone, nothing saved.
    await onView(page, 'edit-phone').fill('+380 50');
    await onView(page, 'edit-save').click();
    await onView(page, 'edit-phone-error').waitFor();
    // Counted after the error is on view, since a count taken straight after the click could be
    // zero just because nothing had been sent yet. The filter leaves out reads of the same path.
    assert.equal(
      (await backend.requests('/api/v1/user/profile')).filter((r) => r.method === 'POST').length,
      0,
    );

    // Correcting the phone alone is enough: the other edits are still in the form and go out with
    // this save.
    await onView(page, 'edit-phone').fill('+380509998877');
    await onView(page, 'edit-save').click();
    await page.waitForURL((url) => url.pathname === '/profile/account/settings');
    const saves = (await backend.requests('/api/v1/user/profile')).filter((r) => r.method === 'POST');
    assert.equal(saves.length, 1, 'one save');
    assert.equal(saves[0].body.birthdate, '1990-04-20');
    assert.equal(saves[0].body.email, DEMO.email, 'the address as the record holds it');

    const saved = await memberProfile(await memberToken());
    // Last name and telegram were never touched and must come back as they were; the other five
    // were edited. The 2 for sex is the row picked above, which the form shows as 'Male' after the
    // reload.
    assert.deepEqual(
      [
        saved.first_name,
        saved.last_name,
        saved.sex,
        saved.birthdate,
        saved.phone,
        saved.twitter,
        saved.telegram,
      ],
      ['Daria', 'Demo', 2, '1990-04-20', '+380509998877', 'daria_x', 'dana_demo'],
    );

    // A reload drops the page's in-memory state, so the values checked next cannot be leftovers of
    // the earlier edit.
    await page.reload();
    await goInApp(page, '/profile/account/edit');
    await eventually(async () => (await onView(page, 'edit-first_name').inputValue()) === 'Daria', {
      message: 'the saved first name after a reload',
    });
    assert.equal(await onView(page, 'edit-twitter').inputValue(), 'daria_x');
    assert.equal(await onView(page, 'edit-gender').inputValue(), 'Male');
    assert.equal(await onView(page, 'edit-birthdate').inputValue(), '20 April 1990');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('e-mail change', () => {
  it('mails a link to the current address; the new address holds once the link is followed', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/profile/account/edit');
    // The address is shown as text here, not in an input, and includes() allows other words beside
    // it.
    await eventually(async () => (await onView(page, 'edit-email').textContent()).includes(DEMO.email), {
      message: 'the loaded profile',
    });
    await onView(page, 'edit-email-change').click();
    await page.waitForURL((url) => url.pathname === '/profile/account/email/change');

    await onView(page, 'email-change-email').fill('dana.new@kelvora.local');
    await onView(page, 'email-change-confirm').click();
    await onView(page, 'email-change-sheet-text').waitFor();
    // The sheet has to name the current address, not the one just typed, because that is where the
    // link goes.
    assert.match(await onView(page, 'email-change-sheet-text').textContent(), /demo@kelvora\.local/);

    // One token serves the profile reads before and after the link, so it must still be accepted
    // once the address has changed.
    const token = await memberToken();
    assert.equal((await memberProfile(token)).email, DEMO.email, 'nothing changes before the link');
    // Polls because the mail may not be there on the first look. It is picked by subject, as the
    // same address can have received other mail; null means try again.
    const mail = await eventually(
      async () => {
        const reply = await fetch(`${BASE_URL}/__test/mail?to=${encodeURIComponent(DEMO.email)}`);
        const { data } = await reply.json();
        return data.find((entry) => entry.subject === 'Confirm your new e-mail address') ?? null;
      },
      { message: 'the confirmation mail' },
    );
    assert.equal(mail.to, DEMO.email);

    assert.equal((await fetch(mail.link)).status, 200);
    // Read between the two visits to the link, so the new address is known to come from the first
    // one.
    assert.equal((await memberProfile(token)).email, 'dana.new@kelvora.local');
    assert.equal((await fetch(mail.link)).status, 422, 'a link works once');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('FAQ', () => {
  it('opens a category, reads a formatted answer with its video and comes back', async () => {
    const { page, context, errors } = await openAsMember(suite.browser, '/home');
    await goInApp(page, '/profile/faq');
    await onView(page, 'faq-category-1').click();
    await onView(page, 'faq-question-0').click();
    await page.waitForURL((url) => url.pathname === '/profile/faq/detail');
    await onView(page, 'faq-answer').waitFor();
    assert.match(await onView(page, 'faq-answer').textContent(), /enter its ID/);
    // Drawn as formatted text: its paragraphs and the bold name of the button stay.
    assert.equal(await onView(page, 'faq-answer').locator('p').count(), 2);
    assert.equal(await onView(page, 'faq-answer').locator('b').textContent(), 'Connect');
    assert.equal(await onView(page, 'faq-detail-screen').locator('video').count(), 1);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/profile/faq');
    // Category 3 has no questions, so its list must show the placeholder text instead of staying
    // blank.
    await onView(page, 'faq-category-3').click();
    await eventually(async () => (await onView(page, 'faq-questions-3').textContent()) === 'empty data', {
      message: 'the empty category',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
