/*
 * Records each loaded sound in an entry shared with the handle `load` returns, so tests can see
 * its plays and release.
 */
import type { Sound, SoundAsset, SoundService } from '../sound/types';

interface FakeSound {
  asset: SoundAsset;
  plays: number;
  released: boolean;
}

let sounds: FakeSound[] = [];
let failLoads = false;

export const sound = {
  async load(asset): Promise<Sound> {
    if (failLoads) throw new Error('No such sound file');
    const entry: FakeSound = { asset, plays: 0, released: false };
    sounds.push(entry);
    return {
      play: () => {
        // Plays after release are not counted: two plays, a release and another play leave 2.
        if (!entry.released) entry.plays += 1;
      },
      release: () => {
        entry.released = true;
      },
    };
  },
} satisfies SoundService;

export const fakeSound = {
  loaded: (): readonly FakeSound[] => sounds,
  /** Plays of every sound loaded so far. */
  plays: () => sounds.reduce((sum, entry) => sum + entry.plays, 0),
  failLoading: () => {
    failLoads = true;
  },
  reset() {
    sounds = [];
    failLoads = false;
  },
};
