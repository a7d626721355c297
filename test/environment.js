/* The jest environment: React Native's, plus a check once the whole test file has run. */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// Where the console guard (test/consoleGuard.ts) leaves error lines written outside any test.
const FILE_ERRORS = Symbol.for('consoleGuard.fileErrors');

const TIMER_KINDS = [
  ['setTimeout', 'clearTimeout'],
  ['setInterval', 'clearInterval'],
  ['setImmediate', 'clearImmediate'],
];

module.exports = class GuardedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // The file's timers run on the worker's own clock, which outlives the file: reanimated's stand-in for
    // requestAnimationFrame chains a zero timer per frame while an animation runs, and a chain left running
    // keeps the worker from exiting. Each timer the file sets is noted so that the file's end can clear it.
    this.pendingTimers = [];
    for (const [set, clear] of TIMER_KINDS) {
      const pending = new Set();
      const original = this.global[set];
      const wrapped = function (callback, ...rest) {
        if (typeof callback !== 'function') return original(callback, ...rest);
        const handle = original(function (...args) {
          if (set !== 'setInterval') pending.delete(handle);
          return callback.apply(this, args);
        }, ...rest);
        pending.add(handle);
        return handle;
      };
      // Keeps util.promisify's own form of the timer.
      for (const key of Reflect.ownKeys(original)) {
        if (!(key in wrapped)) Object.defineProperty(wrapped, key, Object.getOwnPropertyDescriptor(original, key));
      }
      const originalClear = this.global[clear];
      this.global[set] = wrapped;
      this.global[clear] = (handle) => {
        pending.delete(handle);
        return originalClear(handle);
      };
      this.pendingTimers.push({ pending, clear: originalClear });
    }
  }

  async teardown() {
    for (const { pending, clear } of this.pendingTimers) {
      for (const handle of pending) clear(handle);
      pending.clear();
    }
    await super.teardown();
  }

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
