/*
 * Tests ImageCarousel with a fake pager that records the moves asked of it and lets a test scroll
 * by hand. A shared helper renders three images, of which the last two have an action, and hands
 * back the component's ref, the page callback and the pager. Dots, buttons, the spinner and timed
 * turning are then checked through what is drawn and which pages are reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeCarousel } from 'platform/testing';

import { ImageCarousel, ImageSourceOptions, type CarouselImage } from './ImageCarousel';

const LOCAL_PICTURE = 7;
const images: CarouselImage[] = [
  { id: 'a', url: 'https://cdn.example.com/a.png' },
  { id: 'b', url: 'banner', source: ImageSourceOptions.LOCAL_FILE, onPress: jest.fn() },
  { id: 'c', url: 'https://cdn.example.com/c.png', actionLabel: 'Go', onPress: jest.fn() },
];

function showCarousel(props: Partial<React.ComponentProps<typeof ImageCarousel>> = {}) {
  const carousel = createRef<ImageCarousel>();
  const onPageChange = jest.fn();
  render(
    <ImageCarousel
      ref={carousel}
      images={images}
      onPageChange={onPageChange}
      localImages={{ banner: LOCAL_PICTURE }}
      {...props}
    />,
  );
  return { carousel, onPageChange, pager: () => fakeCarousel.pagers()[0]! };
}

/**
 * A style may be a nested array, so it is flattened and merged left to right, letting later
 * entries win as React Native does.
 */
const dotColours = () =>
  [0, 1, 2].map((index) => {
    const style = [screen.getByTestId(`dot-${index}`).props.style].flat(Infinity);
    return Object.assign({}, ...style).backgroundColor;
  });

describe('the image carousel', () => {
  it('draws each image by its source, and a button only on pages with an action', () => {
    showCarousel();
    expect(screen.getByTestId('image-0').props.source).toEqual({
      uri: 'https://cdn.example.com/a.png',
    });
    expect(screen.getByTestId('image-1').props.source).toBe(LOCAL_PICTURE);
    // Dots are buttons too but carry a testID, so the filter leaves just the two action buttons.
    expect(screen.getAllByRole('button').filter((b) => !b.props.testID)).toHaveLength(2);
    fireEvent.press(screen.getByText('Go'));
    expect(images[2]!.onPress).toHaveBeenCalledTimes(1);
  });

  it('turns to a dot’s page, colours the active dot, and goes no further than the last', () => {
    const { carousel, onPageChange, pager } = showCarousel();
    expect(dotColours()).toEqual(['rgb(0, 0, 0)', 'rgb(128, 128, 128)', 'rgb(128, 128, 128)']);
    fireEvent.press(screen.getByTestId('dot-2'));
    expect(onPageChange.mock.calls).toEqual([[2]]);
    expect(dotColours()).toEqual(['rgb(128, 128, 128)', 'rgb(128, 128, 128)', 'rgb(0, 0, 0)']);
    // Page 2 is the last of three, so no move is added.
    act(() => carousel.current!.goToNextPage());
    expect(pager().moves).toEqual([2]);
    // Acts as a swipe: the page change is reported, but moves gains nothing because the carousel
    // did not ask for it.
    act(() => pager().scrollTo(0));
    act(() => carousel.current!.goToNextPage());
    expect(pager().moves).toEqual([2, 1]);
    expect(onPageChange.mock.calls).toEqual([[2], [0], [1]]);
  });

  it('hides its dots on request, and shows its spinner until an image starts loading', () => {
    showCarousel({ hideIndicators: true });
    expect(screen.queryByTestId('dot-0')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' }).length).toBeGreaterThan(0);
    // The start of one image's loading is enough to remove the spinner.
    fireEvent(screen.getByTestId('image-0'), 'loadStart');
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
  });

  it('turns pages by itself when animated: first after 500 ms, then every delay', () => {
    jest.useFakeTimers();
    try {
      const { onPageChange } = showCarousel({ animate: true, delay: 2000 });
      act(() => jest.advanceTimersByTime(499));
      expect(onPageChange).not.toHaveBeenCalled();
      // Reaches 500 ms, which turns to page 1 and starts the interval; 2000 ms more brings page 2.
      act(() => jest.advanceTimersByTime(1));
      act(() => jest.advanceTimersByTime(2000));
      expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });
});
