import { flushPromises } from '../testing/flush';
import { sound } from './index.native';

type StatusListener = (status: { isLoaded: boolean; error: string | null }) => void;

// The phone's audio player: the test reports its status as the native side would.
class MockPlayer {
  isLoaded = false;
  removed = false;
  plays = 0;
  private listeners: StatusListener[] = [];

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  report(status: { isLoaded: boolean; error: string | null }) {
    this.isLoaded = status.isLoaded;
    [...this.listeners].forEach((listener) => listener(status));
  }

  listening() {
    return this.listeners.length;
  }

  seekTo = async () => {};
  play = () => {
    this.plays += 1;
  };
  remove = () => {
    this.removed = true;
  };
}

let mockPlayer: MockPlayer;
// The factory reads `mockPlayer` only when a player is created, so each test gets the one its
// `beforeEach` made.
jest.mock('expo-audio', () => ({ createAudioPlayer: () => mockPlayer }));

const BEEP = 7;

beforeEach(() => {
  mockPlayer = new MockPlayer();
});

describe('the phone sound service', () => {
  it('rejects a file the player cannot load, and frees the player', async () => {
    const loading = sound.load(BEEP);
    // Not loaded but without an error means still loading: this report must not settle the
    // promise. There is no await after `load`, so it must already be listening here.
    mockPlayer.report({ isLoaded: false, error: null });
    mockPlayer.report({ isLoaded: false, error: 'The file could not be found' });
    await expect(loading).rejects.toThrow(
      'The sound file could not be loaded (The file could not be found)',
    );
    expect([mockPlayer.removed, mockPlayer.listening()]).toEqual([true, 0]);
  });

  it('answers once the file is ready, and plays it from its start', async () => {
    const loading = sound.load(BEEP);
    let loaded = false;
    void loading.then(() => (loaded = true));
    // Lets pending promises run, so that an answer given too early would show.
    await flushPromises();
    expect(loaded).toBe(false);
    mockPlayer.report({ isLoaded: true, error: null });
    const beep = await loading;
    beep.play();
    await flushPromises();
    expect([mockPlayer.plays, mockPlayer.listening()]).toEqual([1, 0]);
    beep.release();
    expect(mockPlayer.removed).toBe(true);
  });

  it('answers at once for a file the player had ready before it was asked', async () => {
    // No status is reported in this test, so `load` has to look at `isLoaded` itself or it would
    // wait forever.
    mockPlayer.isLoaded = true;
    await expect(sound.load(BEEP)).resolves.toBeDefined();
    expect(mockPlayer.listening()).toBe(0);
  });
});
