import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { log } from '../log';
import type { Sound, SoundService } from './types';

/** Settles once the player has its file ready, or rejects when it reports it cannot load it. */
function whenLoaded(player: AudioPlayer): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const listener = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) {
        listener.remove();
        reject(new Error(`The sound file could not be loaded (${status.error})`));
      } else if (status.isLoaded) {
        listener.remove();
        resolve();
      }
    });
    // The file may have been ready before the listener was added.
    if (player.isLoaded) {
      listener.remove();
      resolve();
    }
  });
}

export const sound = {
  async load(asset): Promise<Sound> {
    const player = createAudioPlayer(asset);
    try {
      await whenLoaded(player);
    } catch (error) {
      player.remove();
      throw error;
    }
    return {
      play() {
        player
          .seekTo(0)
          .then(() => player.play())
          .catch((error: unknown) => log.warn('A sound could not be played', error));
      },
      release: () => player.remove(),
    };
  },
} satisfies SoundService;
