import {
  instanceKeys as platformInstanceKeys,
  keyValueStore as platformKeyValueStore,
  log,
  type InstanceKeysService,
  type KeyValueStoreService,
} from 'platform';

import { systemClock, Timer, type Clock } from './clock';
import type { OvrinEvent, StoredOvrinEvent } from './eventTypes';

/** Where the waiting events are kept: the key-value store, which the catalogue purge leaves alone. */
export const EVENT_QUEUE_KEY = 'ovrinEventQueue';

export interface SQLStoreOptions {
  keyValueStore?: KeyValueStoreService;
  /** Where several copies of the app share the store (browser tabs), each copy's own key. */
  instanceKeys?: InstanceKeysService;
  key?: string;
  /** The most events kept; past it the oldest go first. */
  cap?: number;
  /** How long after a change the queue is written at the latest. */
  writeDelayMs?: number;
  clock?: Clock;
}

const isStoredEvent = (value: unknown): value is StoredOvrinEvent => {
  if (typeof value !== 'object' || value === null) return false;
  const event = value as Record<string, unknown>;
  return (
    typeof event.uuid === 'string' &&
    typeof event.timestamp === 'string' &&
    typeof event.type === 'string' &&
    (event.payload === undefined || typeof event.payload === 'string')
  );
};

/**
 * The queue of events waiting for upload. `add` is synchronous and works from the moment the store
 * exists: events live in memory and are written behind, as one JSON text, at most `writeDelayMs`
 * after a change and at once on `flush`, so they outlive a reload. Events added before the stored
 * queue has been read come after the stored ones. A failed read or write is written to the console
 * and never reaches a caller.
 *
 * Each running copy of the app (each browser tab) keeps its queue under a key of its own, so no
 * copy sends or overwrites another's events; at start it takes over, one at a time, the queues
 * that copies no longer running left (a closed tab's): saved with its own before the left key goes.
 */
export class SQLStore {
  private events: StoredOvrinEvent[] = [];
  private kv: KeyValueStoreService;
  private instanceKeys: InstanceKeysService;
  private readonly key: string;
  /** The key this copy writes: the base key, or its own beside it; known once read. */
  private ownKey: string;
  private readonly cap: number;
  private readonly writeDelayMs: number;
  private readonly clock: Clock;
  private readonly writeTimer = new Timer();
  private readonly listeners = new Set<(waiting: number) => void>();
  private loaded = false;
  private dirty = false;
  private dropped = 0;
  private writing: Promise<void> | undefined;
  private reading: Promise<void> | undefined;

  constructor(options: SQLStoreOptions = {}) {
    this.kv = options.keyValueStore ?? platformKeyValueStore;
    this.instanceKeys = options.instanceKeys ?? platformInstanceKeys;
    this.key = options.key ?? EVENT_QUEUE_KEY;
    this.ownKey = this.key;
    this.cap = options.cap ?? 1000;
    this.writeDelayMs = options.writeDelayMs ?? 1000;
    this.clock = options.clock ?? systemClock;
  }

  /**
   * Settles once the stored queue has been read (or found unreadable), with those left by copies
   * no longer running. The read starts on first use, so a page that records nothing never touches
   * the store.
   */
  get ready(): Promise<void> {
    this.reading ??= this.load();
    return this.reading;
  }

  /** Keeps one event for upload. Never throws. */
  add(event: OvrinEvent): void {
    const { uuid, type, payload } = event;
    const timestamp = event.timestamp.toISOString();
    // Built whole, so every stored event has one of two shapes and the queue's JSON comes quickly.
    const stored: StoredOvrinEvent =
      payload === undefined ? { uuid, timestamp, type } : { uuid, timestamp, type, payload };
    if (!this.reading) void this.ready;
    this.events.push(stored);
    this.enforceCap();
    this.changed();
    const waiting = this.events.length;
    this.listeners.forEach((listener) => listener(waiting));
  }

  /** How many events are waiting. */
  size(): number {
    return this.events.length;
  }

  /** The oldest waiting events, oldest first, once the stored queue has been read. */
  async oldest(limit: number): Promise<StoredOvrinEvent[]> {
    await this.ready;
    return this.events.slice(0, limit);
  }

  /** Forgets the events of these uuids (sent, or beyond sending); the others stay. */
  remove(uuids: readonly string[]): void {
    if (uuids.length === 0) return;
    const gone = new Set(uuids);
    const before = this.events.length;
    this.events = this.events.filter((event) => !gone.has(event.uuid));
    if (this.events.length !== before) this.changed();
  }

  /**
   * Puts back events taken out for an upload that failed, oldest first, ahead of those waiting
   * (they were logged before them); any still waiting is not doubled.
   */
  restore(events: readonly StoredOvrinEvent[]): void {
    const waiting = new Set(this.events.map((event) => event.uuid));
    const back = events.filter((event) => !waiting.has(event.uuid));
    if (back.length === 0) return;
    this.events = back.concat(this.events);
    this.enforceCap();
    this.changed();
  }

  /** Tells the listener the number waiting after every `add`. */
  onAdd(listener: (waiting: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Writes the queue now if it changed (the app going to the background). Never rejects. */
  flush(): Promise<void> {
    this.writeTimer.cancel();
    return this.write();
  }

  /**
   * Tests only: an empty queue with no listeners and nothing pending, as at a fresh start, kept
   * from now on in the given store.
   */
  resetForTests(keyValueStore: KeyValueStoreService, instanceKeys?: InstanceKeysService): void {
    if (process.env.NODE_ENV !== 'test') throw new Error('resetForTests is for tests only.');
    this.kv = keyValueStore;
    if (instanceKeys) this.instanceKeys = instanceKeys;
    this.writeTimer.cancel();
    this.events = [];
    this.listeners.clear();
    this.dirty = false;
    this.dropped = 0;
  }

  private async load(): Promise<void> {
    let stored: StoredOvrinEvent[] = [];
    try {
      this.ownKey = await this.instanceKeys.ownKey(this.key);
      const text = await this.kv.getItem(this.ownKey);
      if (text !== null) stored = this.parse(text);
    } catch (error) {
      log.warn('Could not read the waiting engagement events', error);
    }
    const known = new Set(stored.map((event) => event.uuid));
    const early = this.events.filter((event) => !known.has(event.uuid));
    this.events = stored.concat(early);
    this.loaded = true;
    this.enforceCap();
    if (early.length > 0 || this.dirty) {
      this.dirty = false;
      this.changed();
    }
    await this.adoptLeftQueues();
  }

  private async adoptLeftQueues(): Promise<void> {
    try {
      const listKeys = () => this.kv.getAllKeys();
      await this.instanceKeys.adoptLeft(this.key, listKeys, async (leftKey) => {
        const text = await this.kv.getItem(leftKey);
        const left = text === null ? [] : this.parse(text);
        const known = new Set(this.events.map((event) => event.uuid));
        const adopted = left.filter((event) => !known.has(event.uuid));
        if (adopted.length > 0) {
          this.restore(adopted);
          await this.writeLoaded();
          if (this.dirty) {
            // Not saved with this copy's: they stay where they were, for a later start.
            this.remove(adopted.map((event) => event.uuid));
            return;
          }
        }
        await this.kv.removeItem(leftKey);
      });
    } catch (error) {
      log.warn('Could not take over the engagement events of a closed tab', error);
    }
  }

  private parse(text: string): StoredOvrinEvent[] {
    try {
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value)) return value.filter(isStoredEvent);
    } catch {
      // Reported below.
    }
    log.warn('The stored engagement events could not be read; starting without them');
    return [];
  }

  private enforceCap(): void {
    const excess = this.events.length - this.cap;
    if (excess > 0) {
      this.events.splice(0, excess);
      this.dropped += excess;
    }
  }

  private changed(): void {
    this.dirty = true;
    // Nothing is written before the stored queue has been read: it would be overwritten.
    if (!this.loaded || this.writeTimer.pending) return;
    this.writeTimer.start(this.clock, this.writeDelayMs, () => {
      void this.write();
    });
  }

  private async write(): Promise<void> {
    await this.ready;
    await this.writeLoaded();
  }

  // Once this copy's queue has been read: the queue taken over at start is written from here.
  private async writeLoaded(): Promise<void> {
    while (this.writing) await this.writing;
    if (!this.dirty) return;
    this.dirty = false;
    if (this.dropped > 0) {
      log.warn(`Dropped the ${this.dropped} oldest engagement events beyond ${this.cap}`);
      this.dropped = 0;
    }
    const text = JSON.stringify(this.events);
    this.writing = new Promise<void>((resolve) => resolve(this.kv.setItem(this.ownKey, text))).then(
      () => undefined,
      (error: unknown) => {
        // Kept as changed, so the next change or flush writes it again.
        this.dirty = true;
        log.warn('Could not save the waiting engagement events', error);
      },
    );
    try {
      await this.writing;
    } finally {
      this.writing = undefined;
    }
  }
}
