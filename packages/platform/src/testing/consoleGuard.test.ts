// The unit tests' console guard (jest/consoleGuard.js), driven with the runner's events over a
// console of its own.
/* eslint-disable @typescript-eslint/no-require-imports -- the guard is the runner's plain module */
const { ConsoleGuard } = require('../../../../jest/consoleGuard.js') as {
  ConsoleGuard: new (global: object) => {
    install(): void;
    handleTestEvent(event: object, state: object): void;
  };
};

type Logger = (...args: unknown[]) => void;

/**
 * Each call builds its own console, guard and runner state, so nothing carries over between the
 * tests below. `run` sends the start and end events around a body, and `finish` sends the end of
 * the whole file.
 */
function guarded() {
  // Starts empty: the `warn` and `error` the tests call on it are there only once `install` has
  // run.
  const console: Record<string, Logger> = {};
  const guard = new ConsoleGuard({ console, Error });
  guard.install();
  const state = { unhandledErrors: [] as Error[] };
  // The chain of parents gives the test its full name. The expected text below reads «the basket ›
  // sends the basket», so ROOT is left out.
  const block = { name: 'the basket', parent: { name: 'ROOT', parent: undefined } };
  const run = (name: string, body: () => void) => {
    // A fresh `errors` list per run, read after `test_done`, so the result holds this test's
    // failures alone.
    const test = { name, parent: block, errors: [] as Error[] };
    guard.handleTestEvent({ name: 'test_start', test }, state);
    body();
    guard.handleTestEvent({ name: 'test_done', test }, state);
    return test.errors.map((error) => error.message);
  };
  const finish = () => {
    guard.handleTestEvent({ name: 'run_finish' }, state);
    return state.unhandledErrors.map((error) => error.message);
  };
  return { console, run, finish };
}

describe('the console guard', () => {
  it("fails a test on each line it did not take off the console, naming the line, but the list's cell batches", () => {
    const { console, run } = guarded();
    const errors = run('sends the basket', () => {
      console.warn('Sending the basket failed: %s', 'HTTP status 500');
      console.error('An update to %s inside a test was not wrapped in act(...)', 'Root');
      // The list's own cell batches land on its timer, whenever the machine gets to them.
      console.error(
        'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, …',
        'VirtualizedList',
      );
    });
    // Three lines were written but two are counted, as the one filled in with VirtualizedList is
    // let by. Both arrive in a single error, with `%s` already replaced; `[^]*` also matches the
    // line breaks between them.
    expect(errors).toEqual([
      expect.stringMatching(
        /^2 unexpected console lines in this test:\n\nconsole\.warn: Sending the basket failed: HTTP status 500\n[^]*console\.error: An update to Root inside/,
      ),
    ]);
    expect(run('stays quiet', () => {})).toEqual([]);
  });

  it("fails the file on a line written after a test, naming that test, and lets a library's notice by", () => {
    const { console, run, finish } = guarded();
    expect(run('sends the basket', () => {})).toEqual([]);
    // No test is open here, so the line cannot land in a test's `errors`; it comes out through
    // `state.unhandledErrors` at `run_finish`.
    console.warn('Failed to sync basket with server: Error: no such table: Product');
    console.warn(
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    );
    expect(finish()).toEqual([
      expect.stringMatching(
        /^1 unexpected console line after «the basket › sends the basket» had ended:\n\nconsole\.warn: Failed to sync basket/,
      ),
    ]);
  });
});
