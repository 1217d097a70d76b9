import { runInAction } from 'mobx';

/** Raised when data gives no value for a field an entity fills. */
export class EntityException extends Error {
  constructor(key: string) {
    super(
      `Error updating Entity. The value for '${key}' is null or undefined. ` +
        'Entity does not support null or undefined values.',
    );
    this.name = 'EntityException';
  }
}

type EntityClass = { fromJSON(data: unknown): Entity };

const upperFirst = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

const isEntityClass = (value: unknown): value is EntityClass =>
  typeof value === 'function' && typeof (value as Partial<EntityClass>).fromJSON === 'function';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function plainCopy(value: unknown): unknown {
  if (value instanceof Entity) return value.toJSON();
  if (Array.isArray(value)) return value.map(plainCopy);
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, plainCopy(inner)]));
  }
  return value;
}

/**
 * A model filled from plain JSON. A subclass declares each field it wants filled with a default
 * value, and the class of a nested record as a static member named after the field with its first
 * letter upper-cased (`address` -> `Address`); with "Item" after that name, the class of each
 * element of a list field (`products` -> `ProductsItem`).
 */
export class Entity {
  /** The declared data fields: the instance's own fields that hold no function. */
  private dataFieldNames(): string[] {
    return Object.keys(this).filter(
      (key) => typeof (this as Record<string, unknown>)[key] !== 'function',
    );
  }

  private isDataField(key: string): boolean {
    return (
      Object.prototype.hasOwnProperty.call(this, key) &&
      typeof (this as Record<string, unknown>)[key] !== 'function'
    );
  }

  /**
   * Fills the declared fields named in `data` (an object, or an entity's JSON), in its key order;
   * other keys are ignored. A null or absent value raises `EntityException`, after the fields of
   * the keys before it have taken their new values.
   */
  update(data: object): this {
    const source: unknown = data instanceof Entity ? data.toJSON() : data;
    if (!isPlainRecord(source)) return this;
    const statics = this.constructor as unknown as Record<string, unknown>;
    runInAction(() => {
      for (const [key, value] of Object.entries(source)) {
        if (!this.isDataField(key)) continue;
        if (value === null || value === undefined) throw new EntityException(key);
        const nested = statics[upperFirst(key)];
        const itemClass = statics[`${upperFirst(key)}Item`];
        let next: unknown = value;
        if (isEntityClass(nested)) next = nested.fromJSON(value);
        else if (isEntityClass(itemClass) && Array.isArray(value)) {
          next = value.map((item) => itemClass.fromJSON(item));
        }
        (this as Record<string, unknown>)[key] = next;
      }
    });
    return this;
  }

  /** A deep plain-object copy of the declared fields. */
  toJSON(): Record<string, unknown> {
    return Object.fromEntries(
      this.dataFieldNames().map((key) => [key, plainCopy((this as Record<string, unknown>)[key])]),
    );
  }

  /** A new instance of the class it is called on, at its defaults, then updated from `data`. */
  static fromJSON<T extends Entity>(this: new () => T, data: unknown): T {
    const instance = new this();
    return isPlainRecord(data) || data instanceof Entity ? instance.update(data) : instance;
  }
}
