import { Asset } from 'expo-asset';

import { log } from '../log';
import type { Sound, SoundService } from './types';

// An audio element over the file the build serves from the app's own origin.
export const sound = {
  async load(asset): Promise<Sound> {
    const { uri } = Asset.fromModule(asset);
    const audio = new Audio(uri);
    audio.preload = 'auto';
    await new Promise<void>((resolve, reject) => {
      audio.addEventListener('canplaythrough', () => resolve(), { once: true });
      audio.addEventListener(
        'error',
        () => reject(new Error('The sound file could not be loaded')),
        {
          once: true,
        },
      );
      audio.load();
    });
    let released = false;
    return {
      play() {
        if (released) return;
        audio.currentTime = 0;
        // A browser may refuse sound before the first touch of the page.
        audio
          .play()
          .catch((error: unknown) => log.notice(`A sound was not played: ${String(error)}`));
      },
      release() {
        released = true;
        audio.pause();
        audio.removeAttribute('src');
      },
    };
  },
} satisfies SoundService;
