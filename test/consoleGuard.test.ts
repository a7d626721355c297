import { consoleErrors, expectConsoleError } from './consoleGuard';

describe('the console guard', () => {
  it('records an expected error line instead of failing the test', () => {
    expectConsoleError();
    console.error('expected failure', { status: 500 });
    expect(consoleErrors()).toEqual(['expected failure { status: 500 }']);
  });
});
