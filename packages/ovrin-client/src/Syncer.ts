import { log } from 'platform';

import { systemClock, Timer, type Clock } from './clock';
import type { StoredOvrinEvent } from './eventTypes';
import type { HandedOverEvents } from './RestAPI';
import type { SQLStore } from './SQLStore';

/** What the syncer needs of its store. */
export type SyncStore = Pick<SQLStore, 'oldest' | 'remove' | 'size' | 'flush' | 'restore'>;

/** What the syncer needs of the uploader. */
export interface EventSender {
  sendEvents(events: readonly StoredOvrinEvent[]): Promise<boolean>;
  /** As many of the events as a request that outlives the page carries; null for none. */
  handOverEvents?(events: readonly StoredOvrinEvent[]): HandedOverEvents | null;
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
 *
 * Where the platform has requests that outlive the page (the web), each batch is handed to one of
 * those and taken out of the stored queue at once, as the page may be gone before the answer
 * (a reload, a closed tab): the platform has it then, and the next launch must not send it again.
 * Batches are handed over while they fit the platform's budget, without waiting for answers; a
 * refused or failed one is put back and backs off, an accepted one lets the next batches go.
 */
export class Syncer {
  private readonly clock: Clock;
  private readonly batchSize: number;
  private readonly firstBackoffMs: number;
  private readonly maxBackoffMs: number;
  private readonly backoffTimer = new Timer();
  private nextBackoffMs: number;
  private running: Promise<void> | undefined;
  private readonly answers = new Set<Promise<void>>();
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

  /** Settles when the uploads under way, if any, have finished (handed-over ones answered). */
  async settled(): Promise<void> {
    while (this.running || this.answers.size > 0) {
      await Promise.all([this.running, ...this.answers]);
    }
  }

  private async run(): Promise<void> {
    while (!this.stopped) {
      const batch = await this.readableBatch();
      if (batch.length === 0) return;
      if (this.handOver(batch)) continue;
      // The budget is taken by batches on their way: the next answer goes on from here.
      if (this.answers.size > 0) return;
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

  /** Hands over what of the batch fits; false when nothing could be (it is sent as usual). */
  private handOver(batch: readonly StoredOvrinEvent[]): boolean {
    let handed: HandedOverEvents | null = null;
    try {
      handed = this.api.handOverEvents?.(batch) ?? null;
    } catch {
      // The ordinary upload meets the same fault and backs off.
    }
    if (!handed) return false;
    const { events, accepted } = handed;
    this.store.remove(events.map((event) => event.uuid));
    log.unawaited(this.store.flush(), 'Engagement events save');
    const answer: Promise<void> = accepted
      .catch((error: unknown) => {
        log.warn('Engagement events upload failed', error);
        return false;
      })
      .then((ok) => {
        this.answers.delete(answer);
        if (ok) {
          this.nextBackoffMs = this.firstBackoffMs;
          // More may be waiting that did not fit beside this batch.
          log.unawaited(this.sync(), 'Engagement events upload');
        } else {
          this.store.restore(events);
          this.backOff();
        }
      });
    this.answers.add(answer);
    return true;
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
    // Several batches handed over together that fail together wait once.
    if (this.stopped || this.isBackingOff) return;
    const wait = this.nextBackoffMs;
    this.nextBackoffMs = Math.min(wait * 2, this.maxBackoffMs);
    this.backoffTimer.start(this.clock, wait, () => {
      log.unawaited(this.sync(), 'Engagement events upload');
    });
  }
}
