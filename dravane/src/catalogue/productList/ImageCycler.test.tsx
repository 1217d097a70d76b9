/*
 * Drives the cycler with fake timers to pin down when it changes image, whom it tells and what it
 * does with one item or none. Time moves inside `act`, so the state change from a tick is rendered
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageCycler } from './ImageCycler';

const item = (uri: string) => ({ source: { uri }, onPress: jest.fn() });
const shownUri = () => screen.UNSAFE_getByType(Image).props.source.uri;

describe('ImageCycler', () => {
  // The fake clock has to be in place before a render, because the component starts its interval
  // on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The 4999 and 1 ms steps pin the exact boundary. The first item is not reported on mount, so
  // the reports run 'b', then 'a' after the wrap.
  it('moves on every 5000 ms, wraps round and reports each newly shown item', () => {
    const items = [item('a'), item('b')];
    const onImageSeen = jest.fn();
    render(<ImageCycler items={items} onImageSeen={onImageSeen} testID="cycler" />);
    expect(shownUri()).toBe('a');
    act(() => jest.advanceTimersByTime(4999));
    expect(shownUri()).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(shownUri()).toBe('b');
    fireEvent.press(screen.getByTestId('cycler'));
    expect(items[1].onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(shownUri()).toBe('a');
    expect(onImageSeen.mock.calls.map(([seen]) => seen.source.uri)).toEqual(['b', 'a']);
  });

  it('a single item never changes; no items render nothing', () => {
    const onImageSeen = jest.fn();
    render(<ImageCycler items={[item('only')]} onImageSeen={onImageSeen} />);
    act(() => jest.advanceTimersByTime(20000));
    expect(shownUri()).toBe('only');
    expect(onImageSeen).not.toHaveBeenCalled();
    screen.unmount();
    render(<ImageCycler items={[]} testID="empty" />);
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});
