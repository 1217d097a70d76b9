/*
 * Checks that a queue runs its tasks strictly in turn, hands each result or failure to its own
 * caller, and shares nothing with another queue. Order is read from a log of events that the tasks
 * write.
 */
import { createSerialQueue } from './serialQueue';

describe('createSerialQueue', () => {
  it('runs tasks one at a time in the order given; a failure reaches only its own caller', async () => {
    const enqueue = createSerialQueue();
    const events: string[] = [];
    const slow = (name: string, ms: number) => async () => {
      events.push(`start ${name}`);
      await new Promise((resolve) => setTimeout(resolve, ms));
      events.push(`end ${name}`);
      return name;
    };
    // All four are queued before any has finished. Run side by side, `d` at 1 ms would end before
    // `a` at 20 ms.
    const results = Promise.allSettled([
      enqueue(slow('a', 20)),
      enqueue(async () => {
        events.push('b fails');
        throw new Error('b');
      }),
      enqueue(() => {
        // Not an async function: the throw is synchronous, and the queue must still turn it into a
        // rejection.
        events.push('c throws at once');
        throw new Error('c');
      }),
      enqueue(slow('d', 1)),
    ]);
    expect((await results).map((result) => result.status)).toEqual([
      'fulfilled',
      'rejected',
      'rejected',
      'fulfilled',
    ]);
    expect(events).toEqual(['start a', 'end a', 'b fails', 'c throws at once', 'start d', 'end d']);
  });

  it('keeps separate queues apart', async () => {
    const first = createSerialQueue();
    const second = createSerialQueue();
    let release!: () => void;
    const blocked = first(() => new Promise<void>((resolve) => (release = resolve)));
    // The first queue stays blocked during this await. Its task has also started by the time the
    // await ends, so `release` is assigned before it is called.
    await expect(second(async () => 'not held up')).resolves.toBe('not held up');
    release();
    await blocked;
  });
});
