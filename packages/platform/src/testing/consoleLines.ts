/* eslint-disable no-console -- takes a test's expected lines off the console */
import { format } from 'node:util';

type ConsoleMethod = 'error' | 'warn' | 'log';

/**
 * The console lines this test expects from `method`: each line holding `expected` (or matching it)
 * is kept off the console and listed by `lines()`. Any other line goes on to the console, where
 * the unit tests' guard fails the test. Lasts until the test ends (the guard puts the console
 * back before each test).
 */
export function expectConsoleLines(method: ConsoleMethod, expected: string | RegExp) {
  const matches = (text: string) =>
    typeof expected === 'string' ? text.includes(expected) : expected.test(text);
  const passOn = console[method];
  const taken: string[] = [];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (matches(text)) taken.push(text);
    else passOn.apply(console, args);
  };
  return { lines: (): readonly string[] => [...taken] };
}
