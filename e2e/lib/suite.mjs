// The hooks every browser spec shares.
import { after, before, beforeEach } from 'node:test';

import { backend, launchBrowser } from './harness.mjs';

/**
 * One browser for the test file and a freshly reset back end before each test. Read `suite.browser` inside
 * the tests, once the hooks have run.
 */
export function browserSuite() {
  const suite = { browser: undefined };
  before(async () => {
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
  });
  beforeEach(async () => {
    await backend.reset();
  });
  return suite;
}
