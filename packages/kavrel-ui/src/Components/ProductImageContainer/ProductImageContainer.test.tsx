/*
 * Checks how the thumbnail box turns its props into a picture source, a size and an optional
 * corner band. The box is drawn alone, so the one Image found is the thumbnail.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flatStyle, renderInApp } from '../../testSupport';
import { NO_IMAGE } from './noImage';
import { ProductImageContainer } from './ProductImageContainer';

/**
 * Looks the picture up at each call, so it reads the current render, and throws unless there is
 * exactly one.
 */
const image = () => screen.UNSAFE_getByType(Image);

describe('ProductImageContainer', () => {
  // The flag changes size and mode together: `contain` fits the whole picture into 50 x 50, while
  // `cover` fills 65 x 65 and may crop it.
  it.each([
    [false, { width: 50, height: 50 }, 'contain'],
    [true, { width: 65, height: 65 }, 'cover'],
  ])('with increaseImageSize %p draws %o in mode %s', (increaseImageSize, size, resizeMode) => {
    renderInApp(<ProductImageContainer increaseImageSize={increaseImageSize} />);
    expect(image().props.source).toBe(NO_IMAGE);
    expect(image().props.resizeMode).toBe(resizeMode);
    expect(flatStyle(image() as never)).toMatchObject({ ...size, position: 'absolute' });
  });

  it('always fetches a thumbnail afresh from its address', () => {
    renderInApp(<ProductImageContainer imageUrl="https://img.example.com/1.jpg" />);
    expect(image().props.source).toEqual({ uri: 'https://img.example.com/1.jpg', cache: 'reload' });
  });

  // The first render passes the text without `showBanner`, so the text alone must draw nothing.
  it('draws the red corner band with its text only when asked', () => {
    renderInApp(<ProductImageContainer bannerText="Offer" />);
    expect(screen.queryByText('Offer')).toBeNull();
    screen.unmount();
    renderInApp(<ProductImageContainer showBanner bannerText="Offer" />);
    expect(flatStyle(screen.getByText('Offer'))).toEqual({
      color: 'rgb(255, 255, 255)',
      fontSize: 10,
    });
  });
});
