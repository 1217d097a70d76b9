import { keyValueStore as platformKeyValueStore, log, type KeyValueStoreService } from 'platform';

import { systemClock, Timer, type Clock } from './clock';
import type { OvrinEvent, StoredOvrinEvent } from './eventTypes';

/** Where the waiting events are kept: the key-value store, which the catalogue purge leaves alone. */
export const EVENT_QUEUE_KEY = 'ovrinEventQueue';

export interface SQLStoreOptions {
  keyValueStore?: KeyValueStoreService;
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
 */
export class SQLStore {
  private events: StoredOvrinEvent[] = [];
  private kv: KeyValueStoreService;
  private readonly key: string;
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
    this.key = options.key ?? EVENT_QUEUE_KEY;
    this.cap = options.cap ?? 1000;
    this.writeDelayMs = options.writeDelayMs ?? 1000;
    this.clock = options.clock ?? systemClock;
  }

  /**
   * Settles once the stored queue has been read (or found unreadable). The read starts on first
   * use, so a page that records nothing never touches the store.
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
  resetForTests(keyValueStore: KeyValueStoreService): void {
    if (process.env.NODE_ENV !== 'test') throw new Error('resetForTests is for tests only.');
    this.kv = keyValueStore;
    this.writeTimer.cancel();
    this.events = [];
    this.listeners.clear();
    this.dirty = false;
    this.dropped = 0;
  }

  private async load(): Promise<void> {
    let stored: StoredOvrinEvent[] = [];
    try {
      const text = await this.kv.getItem(this.key);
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
    while (this.writing) await this.writing;
    if (!this.dirty) return;
    this.dirty = false;
    if (this.dropped > 0) {
      log.warn(`Dropped the ${this.dropped} oldest engagement events beyond ${this.cap}`);
      this.dropped = 0;
    }
    const text = JSON.stringify(this.events);
    this.writing = new Promise<void>((resolve) => resolve(this.kv.setItem(this.key, text))).then(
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
