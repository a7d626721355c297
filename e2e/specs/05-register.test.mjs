// Registration from a referral link: sponsor and position carried, country found by search, the agreement
// required, the server's field errors on their fields, and "/home" in the picked country's language.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE_URL, backend, eventually, openApp } from '../lib/harness.mjs';
import { browserSuite } from '../lib/suite.mjs';

/**
 * The id picks the row in the country sheet and is expected back as `country_id`; the language is
 * the one the app must ask translations for after registration.
 */
const KAZAKHSTAN = { id: 1522867, language: 'ru' };

const suite = browserSuite();

/**
 * Keys are the tails of the test ids, so `first_name` fills "register-first_name". Fields are
 * filled one after another and each value replaces the old one, so a later call can correct a few
 * fields and leave the rest alone.
 */
async function fill(page, fields) {
  for (const [name, value] of Object.entries(fields)) {
    await page.getByTestId(`register-${name}`).fill(value);
  }
}

async function textOf(page, testId) {
  // `textContent` waits for the element, so a missing one ends in a timeout, not in an undefined
  // result.
  return (await page.getByTestId(testId).textContent())?.trim();
}

const registrations = () => backend.requests('/api/v1/register');

describe('registration', () => {
  it('registers under the sponsor of a referral link and lands on /home in the country language', async () => {
    const { page, context, errors } = await openApp(suite.browser, '/register/kelvora_ref_demo_pos_2');
    await page.waitForURL(`${BASE_URL}/register`);
    // The form opens at once; the sponsor shows once the back end has confirmed it.
    await eventually(async () => (await textOf(page, 'register-sponsor-box'))?.startsWith('demo'), {
      message: 'the confirmed sponsor in the field',
    });

    // Two values are chosen to be refused later by the back end: the user name "olena" and a
    // confirmation, "secret2", that differs from "secret1". The last name shows that Cyrillic
    // letters, an apostrophe and a hyphen pass the form's own check.
    await fill(page, {
      username: 'olena',
      first_name: 'Олеся',
      last_name: "Мар'яненко-Коваль",
      email: 'olesia@example.com',
      phone: '+380501112233',
      password: 'secret1',
      password_confirmation: 'secret2',
    });

    // The country sheet: the full list first, then one search per pause in typing.
    await page.getByTestId('register-country-box').click();
    await page.getByTestId(`country-row-${KAZAKHSTAN.id}`).waitFor();
    // The log is emptied after the full list has arrived and before the first key, so that only
    // requests caused by typing are counted below.
    await backend.clearRequests();
    // With 60 ms between keys, "k" and "ka" are each followed too soon by another key to count as
    // a pause, so only "kaz" may be searched.
    await page.getByTestId('country-search').pressSequentially('kaz', { delay: 60 });
    // The wait is for another country's row to go. Kazakhstan's row is in both the full and the
    // filtered list, so its presence would not tell them apart.
    await eventually(async () => (await page.getByTestId('country-row-690791').count()) === 0, {
      message: 'the filtered list',
    });
    const searches = await backend.requests('/api/v1/geonames/countries');
    assert.deepEqual(
      searches.map((entry) => decodeURIComponent(entry.query)),
      ['?filter[q]=kaz'],
      'one request after the pause, not one per key',
    );
    await page.getByTestId(`country-row-${KAZAKHSTAN.id}`).click();
    await eventually(async () => (await page.getByTestId('register-country').inputValue()) === 'Kazakhstan', {
      message: 'the picked country in the field',
    });

    // The agreement is required: nothing is sent without it.
    await page.getByTestId('register-submit').click();
    // The error is awaited before the log is read; an empty log straight after the click would
    // prove nothing.
    await page.getByTestId('register-agreement-error').waitFor();
    assert.equal(await textOf(page, 'register-agreement-error'), 'User Agreement is required');
    assert.deepEqual(await registrations(), []);

    // A taken user name and a confirmation that differs: the back end's errors stand under their fields.
    await page.getByRole('checkbox').click();
    await page.getByTestId('register-submit').click();
    await page.getByTestId('register-message').waitFor();
    // Two fields are refused: the summary quotes the first error and counts the other as "1 more",
    // while each field shows its own text.
    assert.equal(await textOf(page, 'register-message'), 'The username has already been taken. (and 1 more error)');
    assert.equal(await textOf(page, 'register-username-error'), 'The username has already been taken.');
    assert.equal(await textOf(page, 'register-password_confirmation-error'), 'The password field confirmation does not match.');
    assert.ok((await textOf(page, 'register-sponsor-box'))?.startsWith('demo'), 'the sponsor stays after a failure');

    // Only the two refused fields are retyped. The country, agreement and sponsor must survive the
    // failure, which the body of the accepted request confirms below.
    await fill(page, { username: 'olesia', password_confirmation: 'secret1' });
    await page.getByTestId('register-submit').click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.getByTestId('home-screen').waitFor();

    // The log also holds the refused attempt, so the accepted one is found by its status and not
    // by its place.
    const accepted = (await registrations()).find((entry) => entry.status === 201);
    assert.ok(accepted, 'the registration was accepted');
    assert.equal(accepted.body.sponsor_username, 'demo');
    assert.equal(accepted.body.position, 2);
    assert.equal(accepted.body.country_id, KAZAKHSTAN.id);
    assert.equal(accepted.body.agreement, true);
    assert.equal(accepted.body.phone, '+380501112233');
    assert.equal(accepted.headers.authorization, undefined);

    // The new member's app switches to the country's language: its table is fetched.
    await eventually(
      async () =>
        (await backend.requests('/api/languages/translations')).some((entry) =>
          decodeURIComponent(entry.query).includes(`filter[lang]=${KAZAKHSTAN.language}`),
        ),
      { message: 'the translation table of the country language' },
    );
    // Index 0 of an empty log is undefined, which keeps the polling going until the request is
    // there.
    const langPost = await eventually(async () => (await backend.requests('/api/v1/user/profile/lang-code'))[0], {
      message: 'the language post',
    });
    // The registration went out without a token, so a bearer token here shows that the app has
    // signed the new member in. The empty-string fallback turns a missing header into a failed
    // match.
    assert.match(langPost.headers.authorization ?? '', /^Bearer \S+$/);
    assert.ok(await page.evaluate(() => window.localStorage.getItem('session')), 'the token is stored');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('checks every field before anything is sent', async () => {
    const { page, context } = await openApp(suite.browser, '/register');
    await eventually(async () => (await textOf(page, 'register-sponsor-box'))?.startsWith('mevro'), {
      message: 'the default sponsor',
    });
    // Each value breaks one rule: "ab" has 2 of 3 characters, "Ivan1" contains a digit and
    // "+1234567" has 7 of 9 digits. The fields left out stay empty and must report that they are
    // required.
    await fill(page, { username: 'ab', first_name: 'Ivan1', phone: '+1234567' });
    await page.getByTestId('register-submit').click();
    await page.getByTestId('register-username-error').waitFor();
    const expected = {
      'register-username-error': 'Username must be at least 3 characters long',
      'register-first_name-error': 'First Name is incorrect',
      'register-last_name-error': 'Last Name is required',
      'register-email-error': 'Email is required',
      'register-phone-error': 'Phone number must be at least 9 digits long',
      'register-country_id-error': 'Country is required',
      'register-password-error': 'Password is required',
      'register-agreement-error': 'User Agreement is required',
    };
    // The test id is the assertion message, so a failure names the field whose text is wrong.
    for (const [testId, text] of Object.entries(expected)) {
      assert.equal(await textOf(page, testId), text, testId);
    }
    assert.deepEqual(await registrations(), []);
    await context.close();
  });
});
