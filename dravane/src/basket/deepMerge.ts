import { List, Map, OrderedMap } from 'immutable';

type AnyMap = Map<unknown, unknown>;

/**
 * Merges `incoming` into `current` key by key: where both hold a map the two are merged in turn,
 * any other incoming value replaces the current one (a list is replaced, not joined). A merge that
 * changes nothing gives `current` itself back.
 */
export function mergeDeep<T extends AnyMap>(current: T, incoming: AnyMap): T {
  // A map merged into itself sets each key to what it holds.
  if ((current as AnyMap) === incoming) return current;
  let result = current;
  incoming.forEach((value, key) => {
    const existing = result.get(key);
    const next = Map.isMap(existing) && Map.isMap(value) ? mergeDeep(existing, value) : value;
    // A key that holds the value already is left (an absent key is set, even to undefined).
    if (next === existing && next !== undefined) return;
    result = result.set(key, next);
  });
  return result;
}

/**
 * A plain value made immutable with its key order kept: objects and maps become `OrderedMap`s,
 * arrays and lists `List`s, all the way down. (`fromJS` makes plain maps, which lose the order
 * past eight keys.)
 */
export function toOrderedImmutable(value: unknown): unknown {
  if (Map.isMap(value)) return value.toOrderedMap().map(toOrderedImmutable);
  if (List.isList(value)) return value.map(toOrderedImmutable);
  if (Array.isArray(value)) return List(value.map(toOrderedImmutable));
  if (value !== null && typeof value === 'object' && !isImmutableValue(value)) {
    return OrderedMap(
      Object.entries(value).map(([key, field]) => [key, toOrderedImmutable(field)]),
    );
  }
  return value;
}

function isImmutableValue(value: object): boolean {
  return '@@__IMMUTABLE_ITERABLE__@@' in value || '@@__IMMUTABLE_RECORD__@@' in value;
}
