/*
 * Drives the notepad through its rendered text field and checks what reaches the fake key-value
 * store. Time is faked, so the save delay is stepped to the millisecond. Mounting starts an
 * asynchronous read of the stored note, so most tests wait for it before they type; one holds it
 * back on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppState, fakeKeyValueStore, keyValueStore } from 'platform/testing';

import { NotepadEditor } from './NotepadEditor';
import { NOTE_PLACEHOLDER, NOTE_STORAGE_KEY, NotepadScreen } from './NotepadScreen';

const note = () => fakeKeyValueStore.contents()[NOTE_STORAGE_KEY];
const field = () => screen.getByPlaceholderText(NOTE_PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);

/** Lets the note's read come back. */
const loaded = () => act(async () => {});

beforeEach(() => {
  // Installed before a test renders, so that the save's timer is a fake one which
  // advanceTimersByTime can fire.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notepad', () => {
  it('shows the placeholder on a first visit and stores nothing until something is typed', async () => {
    render(<NotepadScreen />);
    await loaded();
    expect(field().props.value).toBe('');
    // Ten times the save delay: with nothing typed no save is waiting, however long the field
    // stays open.
    act(() => jest.advanceTimersByTime(5000));
    expect(note()).toBeUndefined();
  });

  it('saves 500 ms after the last keystroke, even after the screen has closed', async () => {
    const { unmount } = render(<NotepadScreen />);
    await loaded();
    type('Order more');
    act(() => jest.advanceTimersByTime(400));
    type('Order more milk');
    // By now 899 ms have passed since the first keystroke but 499 since the second, so an empty
    // store shows that typing restarted the delay.
    act(() => jest.advanceTimersByTime(499));
    expect(note()).toBeUndefined();
    // Closing the screen leaves the timer running, and the one millisecond that follows completes
    // the 500.
    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(note()).toBe('Order more milk');

    render(<NotepadScreen />);
    await loaded();
    expect(field().props.value).toBe('Order more milk');
  });

  it('keeps what was typed when the stored note arrives after typing began', async () => {
    fakeKeyValueStore.seed({ [NOTE_STORAGE_KEY]: 'old note' });
    let release!: () => void;
    // Bound before the spy replaces it, so the mock can still reach the real read.
    const getItem = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation(
        (key) => new Promise((resolve) => (release = () => resolve(getItem(key)))),
      );
    render(<NotepadScreen />);
    type('new text');
    // `release` is set when mounting calls getItem, so it exists only after the render. Calling it
    // here delivers 'old note' after the typing.
    release();
    await loaded();
    expect(field().props.value).toBe('new text');
    act(() => jest.advanceTimersByTime(500));
    expect(note()).toBe('new text');
  });

  it('removes an emptied note, so it stays empty', async () => {
    fakeKeyValueStore.seed({ [NOTE_STORAGE_KEY]: 'old note' });
    render(<NotepadScreen />);
    await loaded();
    expect(field().props.value).toBe('old note');
    type('');
    act(() => jest.advanceTimersByTime(500));
    expect(note()).toBeUndefined();
  });

  it.each(['background', 'inactive'] as const)(
    'writes a waiting save at once when the app goes %s',
    async (state) => {
      render(<NotepadScreen />);
      await loaded();
      type('before leaving');
      // No time is advanced before the check, so the write comes from the state change and not
      // from the timer.
      act(() => fakeAppState.change(state));
      expect(note()).toBe('before leaving');
      // Written once: the timer has nothing left to save.
      const setItem = jest.spyOn(keyValueStore, 'setItem');
      act(() => jest.advanceTimersByTime(500));
      expect(setItem).not.toHaveBeenCalled();
    },
  );

  it('keeps its note under its own storage name, with its own defaults', async () => {
    render(<NotepadEditor />);
    await loaded();
    fireEvent.changeText(screen.getByPlaceholderText('Type your note here'), 'x');
    act(() => jest.advanceTimersByTime(500));
    expect(fakeKeyValueStore.contents()).toMatchObject({ gesmorNote: 'x' });
  });
});
