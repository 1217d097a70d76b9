// JSON text that keeps the order of an immutable map's keys both ways. A plain object puts keys
// that look like integers first, in numeric order, so ids and SKUs such as "100001" would not
// come back in the order they were saved.
import { List, Map, OrderedMap } from 'immutable';

/** The value as JSON text, maps' entries in their own order; undefined members are left out. */
export function toOrderedJson(value: unknown): string | undefined {
  if (Map.isMap(value)) {
    const members: string[] = [];
    value.forEach((field, key) => {
      const text = toOrderedJson(field);
      if (text !== undefined) members.push(`${JSON.stringify(String(key))}:${text}`);
    });
    return `{${members.join(',')}}`;
  }
  if (List.isList(value)) {
    return `[${value.map((item) => toOrderedJson(item) ?? 'null').join(',')}]`;
  }
  return JSON.stringify(value);
}

const STRING = /"(?:[^"\\]|\\.)*"/y;
const LITERAL = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
const SPACE = /\s*/y;

/**
 * JSON text as immutable values: objects become `OrderedMap`s in the text's order, arrays `List`s.
 * Throws a SyntaxError when the text is not JSON.
 */
export function parseOrderedJson(text: string): unknown {
  let at = 0;
  const skip = () => {
    SPACE.lastIndex = at;
    SPACE.exec(text);
    at = SPACE.lastIndex;
  };
  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at position ${at}`);
  };
  const token = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (match === null) return fail();
    at = pattern.lastIndex;
    return match[0];
  };
  const expect = (char: string) => {
    skip();
    if (text[at] !== char) fail();
    at += 1;
  };
  const value = (): unknown => {
    skip();
    const char = text[at];
    if (char === '{') {
      at += 1;
      const entries: [string, unknown][] = [];
      skip();
      if (text[at] === '}') {
        at += 1;
        return OrderedMap(entries);
      }
      for (;;) {
        skip();
        const key = JSON.parse(token(STRING)) as string;
        expect(':');
        entries.push([key, value()]);
        skip();
        if (text[at] === '}') break;
        expect(',');
      }
      at += 1;
      // Later members of the same name win, as in JSON.parse.
      return OrderedMap(entries);
    }
    if (char === '[') {
      at += 1;
      const items: unknown[] = [];
      skip();
      if (text[at] === ']') {
        at += 1;
        return List(items);
      }
      for (;;) {
        items.push(value());
        skip();
        if (text[at] === ']') break;
        expect(',');
      }
      at += 1;
      return List(items);
    }
    if (char === '"') return JSON.parse(token(STRING)) as string;
    return JSON.parse(token(LITERAL)) as unknown;
  };
  const result = value();
  skip();
  if (at !== text.length) fail();
  return result;
}
