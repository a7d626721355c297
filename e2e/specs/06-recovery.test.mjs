// Password recovery: request -> check-your-e-mail -> the e-mailed link's token and address -> new password
// -> success -> sign-in with it. A confirmation that differs is refused before anything is sent.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, DEMO, backend, eventually, openApp } from '../lib/harness.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

/** The mail the local back end "sent" to an address, oldest first. */
async function mailTo(address) {
  // Encoding keeps characters such as "+" intact, which a query string would otherwise read as a
  // blank.
  const reply = await fetch(`${BASE_URL}/__test/mail?to=${encodeURIComponent(address)}`);
  return (await reply.json()).data;
}

async function textOf(page, testId) {
  return (await page.getByTestId(testId).textContent())?.trim();
}

describe('password recovery', () => {
  it('takes a member from the request to a new password and signs in with it', async () => {
    const { page, context, errors } = await openApp(suite.browser, '/login');
    await page.getByTestId('forgot-link').click();
    await page.waitForURL(`${BASE_URL}/forgotten`);

    await page.getByTestId('recovery-login').fill(DEMO.email);
    await page.getByTestId('recovery-next').click();
    await page.getByTestId('recovery-check-email').waitFor();
    // The address must have white space on both sides. As the text is trimmed first, it has to
    // stand inside the sentence and cannot run into a neighbouring word.
    assert.match(await textOf(page, 'recovery-check-email-text'), new RegExp(`\\s${DEMO.email.replace('.', '\\.')}\\s`));
    const [request] = await backend.requests('/api/v1/password/recover');
    assert.equal(request.body.login, DEMO.email);
    // The app tells the back end which page the mailed link should open; the link's origin and
    // path are compared with the same address below.
    assert.equal(request.body.url, `${BASE_URL}/forgotten`);

    // "Got It" leaves for the welcome screen.
    await page.getByTestId('recovery-got-it').click();
    await page.waitForURL(`${BASE_URL}/`);

    // Null stands for an empty mailbox, because an empty array would count as success and leave
    // `mail` undefined.
    const [mail] = await eventually(async () => {
      const box = await mailTo(DEMO.email);
      return box.length ? box : null;
    }, { message: 'the recovery mail' });
    const link = new URL(mail.link);
    // Only origin and path are compared, since the query carries a token that the test cannot know
    // beforehand.
    assert.equal(`${link.origin}${link.pathname}`, `${BASE_URL}/forgotten`);
    // This is a full page load, so the new-password form has to work from the link alone, without
    // anything the app held in memory from the request.
    await page.goto(mail.link);
    await page.getByTestId('recovery-new-password').waitFor();

    // A confirmation that differs is refused here, before any request.
    await page.getByTestId('recovery-password').fill('fresh-pass-1');
    await page.getByTestId('recovery-password_confirmation').fill('fresh-pass-2');
    await page.getByTestId('recovery-save').click();
    await page.getByTestId('recovery-password_confirmation-error').waitFor();
    assert.equal(await textOf(page, 'recovery-password_confirmation-error'), 'Passwords must match');
    // The log is read after the error has appeared, so the form has already dealt with the click
    // and an empty list means that nothing was sent.
    assert.deepEqual(await backend.requests('/api/v1/password/reset'), []);

    // Only the confirmation is retyped, and Save is not pressed until the error has gone, which
    // shows that the message follows the typing.
    await page.getByTestId('recovery-password_confirmation').fill('fresh-pass-1');
    await eventually(async () => (await page.getByTestId('recovery-password_confirmation-error').count()) === 0, {
      message: 'the mismatch message to go once the texts match',
    });
    await page.getByTestId('recovery-save').click();
    await page.getByTestId('recovery-success').waitFor();
    const [reset] = await backend.requests('/api/v1/password/reset');
    assert.equal(reset.status, 200);
    assert.equal(reset.body.email, DEMO.email);
    // Because the log hides the password, this request cannot show which one was set. The sign-in
    // below proves it by using "fresh-pass-1".
    assert.equal(reset.body.password, '[redacted]', 'the request log keeps no password');

    await page.getByTestId('recovery-go-to-sign-in').click();
    await page.waitForURL(`${BASE_URL}/login`);
    // Recovery was requested by e-mail address, but the sign-in uses the user name: both must lead
    // to the same account.
    await page.getByTestId('login-field').fill(DEMO.username);
    await page.getByTestId('password-field').fill('fresh-pass-1');
    await page.getByTestId('login-submit').click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the back end refusal for an unknown login and for a link whose token is not valid', async () => {
    const { page, context } = await openApp(suite.browser, '/forgotten');
    await page.getByTestId('recovery-login').fill('nobody');
    await page.getByTestId('recovery-next').click();
    await page.getByTestId('recovery-message').waitFor();
    const refusal = "We can't find a user with that e-mail address or user name.";
    // The same refusal appears twice, as the form's message and under the login field, and the
    // request form must still be there for another try.
    assert.equal(await textOf(page, 'recovery-message'), refusal);
    assert.equal(await textOf(page, 'recovery-login-error'), refusal);
    assert.equal(await page.getByTestId('recovery-request').count(), 1);

    // The address belongs to a real member, so the token is the only wrong part. The page load
    // also clears the earlier refusal, so the wait for "recovery-message" below cannot be met by
    // the old text.
    await page.goto(`${BASE_URL}/forgotten?token=not-a-token&email=${encodeURIComponent(DEMO.email)}`);
    // The two passwords match, so the form's own check passes and the refusal has to come from the
    // back end.
    await page.getByTestId('recovery-password').fill('fresh-pass-1');
    await page.getByTestId('recovery-password_confirmation').fill('fresh-pass-1');
    await page.getByTestId('recovery-save').click();
    await page.getByTestId('recovery-message').waitFor();
    assert.equal(await textOf(page, 'recovery-message'), 'This password reset token is invalid.');
    // After the refusal the new-password form stays open and does not give way to the success
    // screen.
    assert.equal(await page.getByTestId('recovery-new-password').count(), 1);
    await context.close();
  });
});
