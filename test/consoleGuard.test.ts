import { checkConsoleErrors, consoleErrorCalls, consoleErrors, expectConsoleError } from './consoleGuard';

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
    expect(() => checkConsoleErrors()).toThrow(
      /Unexpected console\.error[^]*unexpected failure \{ status: 500 \}/,
    );
  });
});
