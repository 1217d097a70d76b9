import { createTabKeys, type TabLocks } from './tabKeys';

/** Locks as one browser holds them, by name; each tab's page holds its own. */
function browserLocks(held: Set<string>): TabLocks {
  return {
    hold: async (name) => {
      if (held.has(name)) return false;
      held.add(name);
      return true;
    },
    ifFree: async (name, withLock) => {
      if (held.has(name)) return false;
      await withLock();
      return true;
    },
  };
}

describe('the tabs’ own keys', () => {
  it('gives a duplicated tab, whose remembered id another tab holds, an id of its own', async () => {
    const held = new Set<string>();
    // Both tabs start with the same session storage, as a duplicated tab does.
    const session = { id: 'shared' as string | null };
    const tab = (newId: string) =>
      createTabKeys({
        rememberedId: () => session.id,
        rememberId: (id) => {
          session.id = id;
        },
        newId: () => newId,
        locks: browserLocks(held),
      });
    const original = await tab('unused').ownKey('queue');
    const duplicate = await tab('fresh').ownKey('queue');
    expect([original, duplicate]).toEqual(['queue.shared', 'queue.fresh']);

    const adopted: string[] = [];
    const keys = async () => ['queue', 'queue.shared', 'queue.fresh', 'queue.gone', 'other'];
    await tab('third').adoptLeft('queue', keys, async (key) => {
      adopted.push(key);
    });
    // Left: the older build's plain key and a closed tab's; held ones and other keys are not.
    expect(adopted).toEqual(['queue', 'queue.gone']);
  });

  it('keeps one queue under the base key where the browser has no locks', async () => {
    const keys = createTabKeys({
      rememberedId: () => null,
      rememberId: () => {},
      newId: () => 'new',
      locks: undefined,
    });
    const adopt = jest.fn(async () => {});
    await keys.adoptLeft('queue', async () => ['queue.old'], adopt);
    expect([await keys.ownKey('queue'), adopt.mock.calls.length]).toEqual(['queue', 0]);
  });
});
