/*
 * Checks the console.error guard while running under it: lines written inside a test are held per
 * test, those outside gather in a list on the global object. Error lines written here must
 * therefore be allowed or taken back before the guard's own checks see them.
 */
import {
  checkConsoleErrors,
  consoleErrorCalls,
  consoleErrors,
  expectConsoleError,
  fileConsoleErrors,
} from './consoleGuard';

const GuardedEnvironment = require('./environment.js');

describe('the console guard', () => {
  it('records an expected error line instead of failing the test', () => {
    expectConsoleError();
    const summary = { status: 500 };
    console.error('expected failure', summary);
    expect(consoleErrors()).toEqual(['expected failure { status: 500 }']);
    expect(consoleErrorCalls()).toEqual([['expected failure', summary]]);
    expect(consoleErrorCalls()[0][1]).toBe(summary);
  });

  it('fails a test that writes an error line it did not expect', () => {
    console.error('unexpected failure', { status: 500 });
    // This call empties the recorded lines as it throws, so the guard's afterEach finds none and
    // the test itself passes.
    expect(() => checkConsoleErrors()).toThrow(
      /Unexpected console\.error[^]*unexpected failure \{ status: 500 \}/,
    );
  });
});

describe('an error line outside any test', () => {
  const early = 'written in set-up';
  // beforeAll runs before the guard's beforeEach marks a test as running, so this line goes to the
  // file's list.
  beforeAll(() => console.error(early));

  it('is kept for the file rather than for the next test', () => {
    expect(consoleErrors()).toEqual([]);
    // Taken here so that this file, which wrote it on purpose, still passes.
    expect(fileConsoleErrors().splice(0)).toEqual([expect.stringContaining(early)]);
  });

  it.each([
    { name: 'lines kept for the file fail it', kept: ['late act warning'], fails: true },
    { name: 'a file with none passes', kept: [], fails: false },
  ])('$name once every afterAll has run', ({ kept, fails }) => {
    const state = { unhandledErrors: [] as Error[] };
    const environment = { global: { [Symbol.for('consoleGuard.fileErrors')]: kept } };
    // Called on a bare object because the handler reads only `this.global`, which spares building
    // a whole jest environment.
    GuardedEnvironment.prototype.handleTestEvent.call(environment, { name: 'run_finish' }, state);
    expect(state.unhandledErrors.map((error) => error.message)).toEqual(
      fails ? [expect.stringMatching(/Unexpected console\.error outside a test[^]*late act warning/)] : [],
    );
  });
});
