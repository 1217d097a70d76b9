/*
 * Checks that keys keep their order through the JSON text and back, and that malformed text is
 * refused where JSON.parse refuses it.
 */
import { List, OrderedMap, fromJS } from 'immutable';

import { parseOrderedJson, toOrderedJson } from './orderedJson';

describe('ordered JSON', () => {
  const value = OrderedMap<string, unknown>([
    [
      '90',
      OrderedMap<string, unknown>([
        ['b', 1],
        ['10', 'x"\\y'],
        ['2', null],
      ]),
    ],
    ['12', List([1.5, true, OrderedMap(), List(), -3e2])],
    ['a', undefined],
  ]);

  it('keeps integer-like keys in their order both ways, leaving undefined members out', () => {
    const text = toOrderedJson(value) ?? '';
    expect(text).toBe('{"90":{"b":1,"10":"x\\"\\\\y","2":null},"12":[1.5,true,{},[],-300]}');
    // Blanks and line breaks around the commas and at both ends show that space between tokens is
    // skipped.
    const back = parseOrderedJson(` ${text.replace(/,/g, ' ,\n ')} `);
    expect(OrderedMap.isOrderedMap(back)).toBe(true);
    expect(back).toEqual(value.delete('a'));
    // Both sides become plain objects here, so this compares content and not key order.
    expect(JSON.parse(text)).toEqual(fromJS(value.delete('a')).toJS());
  });

  it.each(['', '{', '{"a":1,}', '[1 2]', '{"a" 1}', 'tru', '1 1', "{'a':1}"])(
    'rejects %p as JSON.parse does',
    (text) => {
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
    },
  );
});
