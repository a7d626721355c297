// The welcome screen's language sheet: a pick posts the code, loads that table and redraws the texts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend, eventually, openApp } from '../lib/harness.mjs';
import { browserSuite } from '../lib/suite.mjs';

const suite = browserSuite();

describe('welcome language sheet', () => {
  it('switches the welcome texts to Russian after picking "ru"', async () => {
    const { page, context } = await openApp(suite.browser, '/');
    const subtitle = page.getByTestId('welcome-subtitle');
    await eventually(async () => (await subtitle.textContent()) === 'Welcome to', { message: 'the English text' });
    await page.waitForLoadState('networkidle');
    await backend.clearRequests();

    await page.getByTestId('welcome-language').click();
    await page.getByTestId('language-row-ru').click();

    await eventually(async () => (await subtitle.textContent()) === 'Добро пожаловать в', {
      message: 'the Russian text',
    });
    assert.equal(await page.getByTestId('welcome-language').textContent(), 'Русский');

    const tables = await backend.requests('/api/languages/translations');
    assert.ok(tables.some((entry) => entry.query.includes('filter[lang]=ru') || entry.query.includes('filter%5Blang%5D=ru')));
    assert.ok(tables.every((entry) => entry.headers.authorization?.startsWith('Basic ')));
    // Posted before any sign-in: no bearer token, so the back end refuses it, and the app goes on.
    const [langPost] = await backend.requests('/api/v1/user/profile/lang-code');
    assert.equal(langPost.body.language_code, 'ru');
    assert.equal(langPost.headers.authorization, undefined);

    // The choice outlives a reload.
    await page.reload();
    await eventually(async () => (await page.getByTestId('welcome-subtitle').textContent()) === 'Добро пожаловать в', {
      message: 'the Russian text after a reload',
    });
    await context.close();
  });
});
