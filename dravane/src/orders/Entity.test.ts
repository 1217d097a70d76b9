/*
 * Tests how an entity is filled from plain data and turned back into it. Small sample classes
 * cover a nested record, a list of records, a plain list and a method. The cases then check which
 * keys are accepted, what a missing value does midway, and that copies do not share nested objects
 * with their source.
 */
import { Entity, EntityException } from './Entity';

class Address extends Entity {
  line1 = '';
  postCode = '';
}

class Line extends Entity {
  sku = '';
  quantity = 0;
}

/**
 * The static names steer the filling: Address is found for the field address, and LinesItem for
 * the elements of lines. The tags field has no matching static, so its value is taken without
 * conversion.
 */
class Shop extends Entity {
  static Address = Address;
  static LinesItem = Line;

  name = '';
  address = new Address();
  lines: Line[] = [];
  tags: string[] = [];
  describe() {
    return this.name;
  }
}

describe('Entity', () => {
  it('fills declared fields only, in the data order, and ignores every other key', () => {
    const shop = Shop.fromJSON({ name: 'Corner', owner: 'Ann', tags: ['late'] });
    expect(shop).toBeInstanceOf(Shop);
    expect(shop.toJSON()).toEqual({
      name: 'Corner',
      address: { line1: '', postCode: '' },
      lines: [],
      tags: ['late'],
    });
    expect(shop).not.toHaveProperty('owner');
  });

  // The first case goes through JSON.parse because that creates an own key called __proto__.
  // Written in an object literal, the same key would set the prototype and never be seen as data.
  it.each([
    ['__proto__', JSON.parse('{"__proto__": {"polluted": true}, "name": "x"}')],
    ['constructor', { constructor: 'no', name: 'x' }],
    ['update', { update: 'no', name: 'x' }],
    ['toJSON', { toJSON: 'no', name: 'x' }],
    ['a method', { describe: 'no', name: 'x' }],
  ])('never lets the key %s touch the object', (_key, data) => {
    const shop = Shop.fromJSON(data);
    // Three things could go wrong with that key: the instance gets another prototype,
    // Object.prototype gains a property, or the instance gains one. They are checked in that
    // order.
    expect(Object.getPrototypeOf(shop)).toBe(Shop.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((shop as unknown as { polluted?: unknown }).polluted).toBeUndefined();
    expect(typeof shop.update).toBe('function');
    expect(typeof shop.toJSON).toBe('function');
    expect(shop.describe()).toBe('x');
  });

  it.each([null, undefined])('raises EntityException naming the key of a %s value', (value) => {
    const shop = new Shop();
    // The key order matters: name comes before the failing tags and address after it, which the
    // assertions at the end rely on. Given an error object, toThrow compares the message only.
    expect(() => shop.update({ name: 'Corner', tags: value, address: { line1: 'a' } })).toThrow(
      new EntityException('tags'),
    );
    // Spells the message out, since the check above builds its expected text with the same class
    // and would follow any change of wording.
    expect(() => shop.update({ tags: value })).toThrow(
      "Error updating Entity. The value for 'tags' is null or undefined. " +
        'Entity does not support null or undefined values.',
    );
    // The keys before it keep their new values; those after it are not reached.
    expect(shop.name).toBe('Corner');
    expect(shop.address.line1).toBe('');
  });

  it('raises for a null inside a nested record, and ignores nulls of undeclared keys', () => {
    // The message names the inner key, line1, because the nested Address raises the error while it
    // is being filled.
    expect(() => Shop.fromJSON({ address: { line1: null } })).toThrow(/'line1'/);
    // An undeclared key is skipped before its value is looked at, so its null raises nothing.
    expect(Shop.fromJSON({ owner: null }).name).toBe('');
  });

  it('makes nested records and list items of their classes; other lists are copied as they are', () => {
    const shop = Shop.fromJSON({
      address: { line1: '1 High St', postCode: 'UP1 1AA' },
      lines: [{ sku: '1', quantity: 2 }, { sku: '2' }],
      tags: [{ not: 'an entity' }],
    });
    expect(shop.address).toBeInstanceOf(Address);
    expect(shop.address.postCode).toBe('UP1 1AA');
    expect(shop.lines.map((line) => line instanceof Line)).toEqual([true, true]);
    // The second line gives only a SKU, so its quantity stays at the class default.
    expect(shop.lines[1]?.quantity).toBe(0);
    expect(shop.tags).toEqual([{ not: 'an entity' }]);
  });

  it('updates from another entity through its JSON, a deep copy', () => {
    const first = Shop.fromJSON({ name: 'A', lines: [{ sku: '1', quantity: 1 }] });
    const second = Shop.fromJSON(first);
    expect(second.toJSON()).toEqual(first.toJSON());
    expect(second.lines[0]).not.toBe(first.lines[0]);
    const json = first.toJSON() as { lines: { quantity: number }[] };
    // Changing the exported JSON must leave the entity alone: its quantity is still 1 after the
    // copy was set to 9.
    json.lines[0]!.quantity = 9;
    expect(first.lines[0]?.quantity).toBe(1);
  });
});
