/*
 * Checks, row by row, which style values mergeStyles keeps and what shape it returns for none, one
 * or several survivors.
 */
import { mergeStyles } from './mergeStyles';

const a = { color: 'red' };
const b = { margin: 1 };
const c = { padding: 2 };

describe('mergeStyles', () => {
  it.each([
    ['nothing survives', [false, {}, []], undefined],
    ['absent values and texts are dropped', [undefined, null, 'bold'], undefined],
    ['a single survivor is returned itself', [a], a],
    ['a registered style number survives', [7], 7],
    ['a list contributes its elements', [a, [b, c]], [a, b, c]],
    ['a list with one dropped element is dropped whole', [a, [b, false]], a],
    ['an empty dictionary beside others is dropped', [a, {}, b], [a, b]],
    ['only one level is flattened', [[a, [b]], c], [a, [b], c]],
  ])('%s', (_name, styles, expected) => {
    const result = mergeStyles(...(styles as unknown[]));
    // Rows expecting `a` demand the very same object, not a copy; the other rows compare by
    // content.
    if (expected === a) expect(result).toBe(a);
    else expect(result).toEqual(expected);
  });
});
