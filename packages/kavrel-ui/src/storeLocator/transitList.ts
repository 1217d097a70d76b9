import { List, Map } from 'immutable';

// The stored form of the depot list: Transit's JSON form of immutable collections, as the
// favourites use it. A list is ["~#iL", [item, ...]], a map ["~#iM", [key, value, ...]]; texts
// that begin with "~", "^" or "`" get a "~" in front; numbers, booleans and null are themselves.
// The writer never uses Transit's cache, and the reader refuses anything the writer never writes.

const LIST_TAG = '~#iL';
const MAP_TAG = '~#iM';
const ESCAPE = '~';
const RESERVED = ['~', '^', '`'];

function encodeValue(value: unknown): unknown {
  if (typeof value === 'string') return RESERVED.includes(value.charAt(0)) ? ESCAPE + value : value;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (List.isList(value)) return [LIST_TAG, value.toArray().map(encodeValue)];
  if (Map.isMap(value)) {
    const flat: unknown[] = [];
    value.forEach((entry, key) => flat.push(encodeValue(key), encodeValue(entry)));
    return [MAP_TAG, flat];
  }
  throw new TypeError(`Cannot store a value of type ${typeof value}`);
}

function decodeValue(value: unknown): unknown {
  if (typeof value === 'string') {
    const first = value.charAt(0);
    if (first === ESCAPE && RESERVED.includes(value.charAt(1))) return value.slice(1);
    if (RESERVED.includes(first)) throw new SyntaxError('A text the writer never writes');
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  if (Array.isArray(value) && value.length === 2 && Array.isArray(value[1])) {
    const items: unknown[] = value[1];
    if (value[0] === LIST_TAG) return List(items.map(decodeValue));
    if (value[0] === MAP_TAG && items.length % 2 === 0) {
      const entries: [unknown, unknown][] = [];
      for (let i = 0; i < items.length; i += 2) {
        entries.push([decodeValue(items[i]), decodeValue(items[i + 1])]);
      }
      return Map(entries);
    }
  }
  throw new SyntaxError('A value the writer never writes');
}

/** The list as its stored text. */
export function encodeStoreList(list: List<Map<string, unknown>>): string {
  return JSON.stringify(encodeValue(list));
}

/** The depot list a stored text holds; throws on any text `encodeStoreList` does not write. */
export function decodeStoreList(text: string): List<Map<string, unknown>> {
  const value = decodeValue(JSON.parse(text));
  if (!List.isList(value) || !value.every((entry) => Map.isMap(entry))) {
    throw new SyntaxError('Not a list of depots');
  }
  return value as List<Map<string, unknown>>;
}
