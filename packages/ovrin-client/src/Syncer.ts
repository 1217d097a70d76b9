import { log } from 'platform';

import { systemClock, Timer, type Clock } from './clock';
import type { StoredOvrinEvent } from './eventTypes';
import type { SQLStore } from './SQLStore';

/** What the syncer needs of its store. */
export type SyncStore = Pick<SQLStore, 'oldest' | 'remove' | 'size'>;

/** What the syncer needs of the uploader. */
export interface EventSender {
  sendEvents(events: readonly StoredOvrinEvent[]): Promise<boolean>;
}

export interface SyncerOptions {
  clock?: Clock;
  /** The most events in one upload. */
  batchSize?: number;
  /** The wait after the first failure; each further failure doubles it, up to `maxBackoffMs`. */
  firstBackoffMs?: number;
  maxBackoffMs?: number;
}

const hasReadablePayload = (event: StoredOvrinEvent) => {
  if (event.payload === undefined) return true;
  try {
    JSON.parse(event.payload);
    return true;
  } catch {
    return false;
  }
};

/**
 * Uploads the waiting events, oldest first, one batch at a time. A batch the platform accepted is
 * removed (exactly its events; those logged meanwhile wait for the next). A refused or failed
 * upload keeps its events and backs off; during a backoff only its end or a forced sync tries.
 */
export class Syncer {
  private readonly clock: Clock;
  private readonly batchSize: number;
  private readonly firstBackoffMs: number;
  private readonly maxBackoffMs: number;
  private readonly backoffTimer = new Timer();
  private nextBackoffMs: number;
  private running: Promise<void> | undefined;
  private stopped = false;

  constructor(
    readonly store: SyncStore,
    readonly api: EventSender,
    options: SyncerOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.batchSize = options.batchSize ?? 100;
    this.firstBackoffMs = options.firstBackoffMs ?? 30_000;
    this.maxBackoffMs = options.maxBackoffMs ?? 30 * 60_000;
    this.nextBackoffMs = this.firstBackoffMs;
  }

  /** Whether a failed upload is being waited out. */
  get isBackingOff(): boolean {
    return this.backoffTimer.pending;
  }

  /** Whether an upload is under way. */
  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /**
   * Uploads what is waiting. A call while an upload runs joins it; during a backoff nothing is
   * tried unless `force` (the app back in the foreground, the network back). Never rejects.
   */
  sync({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.stopped) return Promise.resolve();
    if (this.running) return this.running;
    if (this.isBackingOff && !force) return Promise.resolve();
    this.backoffTimer.cancel();
    const run = this.run().finally(() => {
      this.running = undefined;
    });
    this.running = run;
    return run;
  }

  /** Uploads nothing more: the backoff is dropped, and an upload under way ends after its batch. */
  stop(): void {
    this.stopped = true;
    this.backoffTimer.cancel();
  }

  /** Settles when the upload under way, if any, has finished. */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async run(): Promise<void> {
    while (!this.stopped) {
      const batch = await this.readableBatch();
      if (batch.length === 0) return;
      let accepted = false;
      try {
        accepted = await this.api.sendEvents(batch);
      } catch (error) {
        log.warn('Engagement events upload failed', error);
      }
      if (!accepted) {
        this.backOff();
        return;
      }
      this.store.remove(batch.map((event) => event.uuid));
      this.nextBackoffMs = this.firstBackoffMs;
    }
  }

  // A stored event whose payload no longer parses would make every batch fail: it goes.
  private async readableBatch(): Promise<StoredOvrinEvent[]> {
    for (;;) {
      const batch = await this.store.oldest(this.batchSize);
      const damaged = batch.filter((event) => !hasReadablePayload(event));
      if (damaged.length === 0) return batch;
      log.warn(`Dropped ${damaged.length} stored engagement events whose payload is not JSON`);
      this.store.remove(damaged.map((event) => event.uuid));
    }
  }

  private backOff(): void {
    if (this.stopped) return;
    const wait = this.nextBackoffMs;
    this.nextBackoffMs = Math.min(wait * 2, this.maxBackoffMs);
    this.backoffTimer.start(this.clock, wait, () => {
      log.unawaited(this.sync(), 'Engagement events upload');
    });
  }
}
