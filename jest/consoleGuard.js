// Fails a test that writes to the console without expecting it. A test that expects a line takes
// it off the console itself (`expectConsoleLines` from the platform's testing support, or a
// `jest.spyOn(console, 'warn')` with an implementation) and asserts its text; anything else that
// reaches the console is a fault: a warning nobody reads, or work that outlived the test that
// started it. Lines are attributed to the test that was running (its hooks included); lines
// written between tests or around them fail the file, naming the test that ran last. Each test
// starts with the guard in place, whatever console spy an earlier test left behind.
const { format } = require('node:util');

const METHODS = ['error', 'warn', 'log', 'info', 'debug'];

// Notices of libraries, not of the app, matched by their exact text.
const LIBRARY_NOTICES = new Set([
  // React Native deprecates InteractionManager; the stack navigator library still uses it.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
]);

// Notices that begin with these words. React Native's list renders its further cells in batches on
// a timer of its own; on real timers that batch lands whenever the machine gets to it, inside a
// test or not, and only the list's own cells change.
const LIBRARY_NOTICE_STARTS = [
  'An update to VirtualizedList inside a test was not wrapped in act(...).',
];

// Where a line came from: the first frames outside this file and the test runner.
function origin(stack) {
  return String(stack)
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes('consoleGuard.js') && !frame.includes('/node_modules/jest'))
    .slice(0, 8)
    .join('\n');
}

function describeLines(lines, where) {
  const listed = lines
    .map(({ method, text, stack }) => `console.${method}: ${text}\n${origin(stack)}`)
    .join('\n\n');
  return `${lines.length} unexpected console line${lines.length === 1 ? '' : 's'} ${where}:\n\n${listed}`;
}

// The failure shows the lines and where they were written, not where the guard noticed them.
function failure(global, lines, where) {
  const error = new global.Error(describeLines(lines, where));
  error.stack = `Error: ${error.message}`;
  return error;
}

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

class ConsoleGuard {
  /** @param global the test file's global object, whose console is guarded */
  constructor(global) {
    this.global = global;
    this.lines = [];
    this.where = 'before the first test';
  }

  install() {
    const { console } = this.global;
    for (const method of METHODS) {
      console[method] = this.guarded(method);
    }
  }

  guarded(method) {
    const guard = this;
    return function guardedConsole(...args) {
      const text = format(...args);
      if (
        LIBRARY_NOTICES.has(text) ||
        LIBRARY_NOTICE_STARTS.some((start) => text.startsWith(start))
      )
        return;
      guard.lines.push({ method, text, stack: new guard.global.Error().stack });
    };
  }

  take() {
    const { lines } = this;
    this.lines = [];
    return lines;
  }

  /** The test runner's events: called by the environment for each. */
  handleTestEvent(event, state) {
    switch (event.name) {
      case 'test_start':
        this.strays(state);
        this.install();
        break;
      case 'test_done': {
        const lines = this.take();
        if (lines.length) {
          event.test.errors.push(failure(this.global, lines, 'in this test'));
        }
        this.where = `after «${fullName(event.test)}» had ended`;
        break;
      }
      case 'hook_start':
        if (event.hook.type === 'beforeAll' || event.hook.type === 'afterAll') {
          this.strays(state);
          this.where = `in or after a ${event.hook.type} hook`;
        }
        break;
      case 'run_finish':
        this.strays(state);
        break;
      default:
    }
  }

  strays(state) {
    const lines = this.take();
    if (lines.length) {
      state.unhandledErrors.push(failure(this.global, lines, this.where));
    }
  }
}

module.exports = { ConsoleGuard };
