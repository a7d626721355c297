import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';

// Read by test/environment.js once every afterAll has run: lines written outside a test fail the file.
const FILE_ERRORS = Symbol.for('consoleGuard.fileErrors');
type GuardedGlobal = typeof globalThis & { [FILE_ERRORS]?: string[] };

let inTest = false;
// Named in a line written outside a test, so a late line points at the test that left the work behind.
let lastTest: string | undefined;
let allowed = false;
const seen: string[] = [];
const calls: unknown[][] = [];

/** Says that the running test (or, outside a test, the hook running now) expects an error line. */
export function expectConsoleError(): void {
  allowed = true;
}

/** The error lines the running test wrote so far. */
export function consoleErrors(): readonly string[] {
  return seen;
}

/** The arguments of each error line so far, for a test that checks what a line holds rather than its text. */
export function consoleErrorCalls(): readonly (readonly unknown[])[] {
  return calls;
}

/** The error lines written outside any test (set-up, tear-down, afterAll, a timer firing late) and not expected. */
export function fileConsoleErrors(): string[] {
  const target = globalThis as GuardedGlobal;
  target[FILE_ERRORS] ??= [];
  return target[FILE_ERRORS];
}

function guardedError(...args: unknown[]): void {
  if (inTest) {
    seen.push(format(...args));
    calls.push(args);
  } else if (!allowed) {
    const when = lastTest === undefined ? 'before any test' : `after "${lastTest}"`;
    fileConsoleErrors().push(`(${when}) ${format(...args)}`);
  }
}

/**
 * Installed once from the jest set-up, for the whole life of the test file: an unexpected error line is a failure,
 * not noise. A line inside a test fails that test; one outside any test fails the file.
 */
export function installConsoleGuard(): void {
  console.error = guardedError;
  fileConsoleErrors();
  beforeEach(() => {
    inTest = true;
    allowed = false;
    seen.length = 0;
    calls.length = 0;
    console.error = guardedError;
  });
  afterEach(async () => {
    // Unmounted here, before any timer can run: the library's own clean-up first waits a turn of the event loop,
    // in which a list's batched cell update (50 ms after its last render) lands outside act and outside the test.
    await cleanupAsync();
    inTest = false;
    lastTest = expect.getState().currentTestName;
    console.error = guardedError;
    try {
      checkConsoleErrors();
    } finally {
      allowed = false;
    }
  });
}

/** Throws when the running test wrote error lines it did not expect; the lines are taken, so it throws once. */
export function checkConsoleErrors(): void {
  if (allowed || seen.length === 0) return;
  const lines = seen.splice(0);
  throw new Error(
    `Unexpected console.error (call expectConsoleError() if the test wants it):\n${lines.join('\n')}`,
  );
}
