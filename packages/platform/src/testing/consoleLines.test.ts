/* eslint-disable no-console -- what reaches the console is what is tested */
import { expectConsoleLines } from './consoleLines';

describe('expected console lines', () => {
  it('keeps the expected lines off the console and passes every other line on', () => {
    // Must come before the two calls below: each keeps the `console.warn` it finds as its way on,
    // so an unmatched line passes from `offline` to `stale` to this spy.
    const console_ = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stale = expectConsoleLines('warn', /^Stale/);
    const offline = expectConsoleLines('warn', 'offline');

    console.warn('Stale basket: %s', 'B1');
    // Formatting writes the error out with its stack, hence a pattern for its beginning below.
    console.warn('Loading failed: %s', new Error('offline'));
    console.warn('Something else');

    expect(stale.lines()).toEqual(['Stale basket: B1']);
    expect(offline.lines()).toEqual([expect.stringMatching(/^Loading failed: Error: offline/)]);
    expect(console_.mock.calls).toEqual([['Something else']]);
  });

  let left: typeof console.warn | undefined;
  it('lasts for its test only (1)', () => {
    expectConsoleLines('warn', 'anything');
    left = console.warn;
  });
  it('lasts for its test only (2): the next test starts with the console put back', () => {
    // Relies on the test above having run first, which leaves its replaced `console.warn` in
    // `left`.
    expect(console.warn).not.toBe(left);
  });
});
