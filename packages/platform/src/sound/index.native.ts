/*
 * Loads a sound into a native player and returns handles to play and release it.
 */
import { createAudioPlayer } from 'expo-audio';

import { log } from '../log';
import type { Sound, SoundService } from './types';

export const sound = {
  async load(asset): Promise<Sound> {
    const player = createAudioPlayer(asset);
    return {
      play() {
        // Rewinds first, since a player that has finished stays at its end; the one catch covers
        // both the seek and the start.
        player
          .seekTo(0)
          .then(() => player.play())
          .catch((error: unknown) => log.warn('A sound could not be played', error));
      },
      release: () => player.remove(),
    };
  },
} satisfies SoundService;
