import { resetPlatformFakes } from 'platform/testing';

// Icon fonts count as loaded, so icons draw their glyphs at once instead of after a tick.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeEach(() => {
  resetPlatformFakes();
});
