/* The jest environment: React Native's, plus a check once the whole test file has run. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Where the console guard (test/consoleGuard.ts) leaves error lines written outside any test.
const FILE_ERRORS = Symbol.for('consoleGuard.fileErrors');

module.exports = class GuardedEnvironment extends ReactNativeEnv {
  handleTestEvent(event, state) {
    if (event.name !== 'run_finish') return;
    // Every afterAll has run by now; a line written in set-up, between tests, in tear-down or late from a timer
    // fails the file that wrote it.
    const lines = this.global[FILE_ERRORS];
    if (!Array.isArray(lines) || lines.length === 0) return;
    state.unhandledErrors.push(
      new Error(`Unexpected console.error outside a test (in set-up, tear-down or late from a timer):\n${lines.join('\n')}`),
    );
  }
};
