import { format } from 'node:util';

let allowed = false;
const seen: string[] = [];
const calls: unknown[][] = [];
let original: typeof console.error = console.error;

/** Says that the running test expects an error line; without it, any `console.error` fails the test. */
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

/** Installed once from the jest set-up: an unexpected error line is a failure, not noise. */
export function installConsoleGuard(): void {
  beforeEach(() => {
    allowed = false;
    seen.length = 0;
    calls.length = 0;
    original = console.error;
    console.error = (...args: unknown[]) => {
      seen.push(format(...args));
      calls.push(args);
    };
  });
  afterEach(() => {
    console.error = original;
    checkConsoleErrors();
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
