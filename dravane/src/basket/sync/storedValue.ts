// A JSON value of the key-value store that several writers share (the web app's tabs, a pass and
// a send): every read and every change goes to the stored value itself, never to a copy kept in
// memory. A change reads the value afresh, edits it and writes it back at once (the key removed
// once the value is empty), so an entry another writer put there meanwhile stays. This store's
// own reads and changes run one at a time, in the order asked.
import { createSerialQueue, keyValueStore, log } from 'platform';

export class StoredValue<T> {
  private readonly enqueue = createSerialQueue();

  /**
   * `parse` turns the stored JSON (undefined when nothing is stored or it is not JSON) into a
   * fresh value to edit; `isEmpty` says when the key is to be removed instead of written.
   */
  constructor(
    private readonly parse: (stored: unknown, key: string) => T,
    private readonly isEmpty: (value: T) => boolean,
  ) {}

  private async load(key: string): Promise<{ value: T; text: string | null }> {
    const text = await keyValueStore.getItem(key);
    let stored: unknown;
    if (text !== null && text !== undefined) {
      try {
        stored = JSON.parse(text) as unknown;
      } catch {
        log.warn(`The stored value of "${key}" is not JSON; it counts as absent`);
      }
    }
    return { value: this.parse(stored, key), text: text ?? null };
  }

  /** The stored value, once every change asked for before is written. */
  read(key: string): Promise<T> {
    return this.enqueue(async () => (await this.load(key)).value);
  }

  /** Reads the stored value, edits it and writes it back when the edit changed it. */
  change<R>(key: string, edit: (value: T) => R): Promise<R> {
    return this.enqueue(async () => {
      const { value, text } = await this.load(key);
      const result = edit(value);
      if (this.isEmpty(value)) {
        if (text !== null) await keyValueStore.removeItem(key);
      } else {
        const next = JSON.stringify(value);
        if (next !== text) await keyValueStore.setItem(key, next);
      }
      return result;
    });
  }
}
