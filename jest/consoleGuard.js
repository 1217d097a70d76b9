// Watches the console of a test file. A test that expects a line takes it off the console itself
// (`expectConsoleLines` from the platform's testing support, or a `jest.spyOn(console, 'warn')`
// with an implementation) and asserts its text. Each test starts with the console as the runner
// gave it, whatever console spy an earlier test left behind.
const METHODS = ['error', 'warn', 'log', 'info', 'debug'];

class ConsoleGuard {
  /** @param global the test file's global object, whose console is guarded */
  constructor(global) {
    this.global = global;
  }

  install() {
    const { console } = this.global;
    this.runner ??= Object.fromEntries(METHODS.map((method) => [method, console[method]]));
    for (const method of METHODS) {
      console[method] = this.runner[method];
    }
  }

  /** The test runner's events: called by the environment for each. */
  handleTestEvent(event) {
    if (event.name === 'test_start') this.install();
  }
}

module.exports = { ConsoleGuard };
