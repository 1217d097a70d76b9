/** A sound file of the app's own: the value of `require('./file.mp3')`. */
export type SoundAsset = number;

export interface Sound {
  /** Plays the sound from its start; a failure to play is logged, never thrown. */
  play(): void;
  /** Frees the player; the sound plays no more. */
  release(): void;
}

/** Short sounds from the app's resources. */
export interface SoundService {
  /** Rejects when the file cannot be loaded. */
  load(asset: SoundAsset): Promise<Sound>;
}
