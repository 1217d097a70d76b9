/*
 * Tests when the banner loads its adverts, which answer it keeps and what a press does. Each test
 * supplies a mocked fetcher and drives the component through a fake app state and a fake link
 * opener, then reads the address of the drawn image to tell which advert is showing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { expectConsoleLines, fakeAppState, fakeLinking } from 'platform/testing';

import { BannerAdvert } from './BannerAdvert';

/**
 * Without a link the key is left out altogether rather than set to undefined.
 */
const advert = (id: string, actionLink?: string) => ({
  id,
  imageUrl: `https://cdn.example.com/${id}.png`,
  ...(actionLink ? { actionLink } : {}),
});
/**
 * Throws while no image is drawn, which makes waitFor try again until the first advert appears.
 */
const shownUri = () => screen.UNSAFE_getByType(Image).props.source.uri;

describe('BannerAdvert', () => {
  it('fetches on mount and on every return to the foreground, keeping its adverts when a fetch fails', async () => {
    // The results are used up in order: the mount gets a, the first return gets b and the second
    // return is rejected.
    const fetcher = jest
      .fn()
      .mockResolvedValueOnce([advert('a')])
      .mockResolvedValueOnce([advert('b')])
      .mockRejectedValueOnce(new Error('offline'));
    render(<BannerAdvert advertFetcher={fetcher} />);
    await waitFor(() => expect(shownUri()).toBe('https://cdn.example.com/a.png'));

    // Going to the background must not fetch, so the count stays at the one call from mounting.
    act(() => fakeAppState.change('background'));
    expect(fetcher).toHaveBeenCalledTimes(1);
    act(() => fakeAppState.change('active'));
    await waitFor(() => expect(shownUri()).toBe('https://cdn.example.com/b.png'));

    // The asynchronous act lets the rejection settle before the image is checked; b must still be
    // there.
    await act(async () => fakeAppState.change('active'));
    expect(fetcher).toHaveBeenCalledTimes(3);
    expect(shownUri()).toBe('https://cdn.example.com/b.png');

    screen.unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
  });

  it('shows the newest load only, when an older one answers after it', async () => {
    // Holds the resolver of the first fetch, so the test decides when that load answers.
    let answerMount: (adverts: ReturnType<typeof advert>[]) => void = () => {};
    const fetcher = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answerMount = resolve)))
      .mockResolvedValueOnce([advert('newer')]);
    render(<BannerAdvert advertFetcher={fetcher} />);
    // Starts the second load while the first is still pending, and it answers first.
    act(() => fakeAppState.change('active'));
    await waitFor(() => expect(shownUri()).toBe('https://cdn.example.com/newer.png'));

    await act(async () => answerMount([advert('older')]));
    expect(shownUri()).toBe('https://cdn.example.com/newer.png');
  });

  it('opens an allowed action link and reports the click; an unsafe link opens nothing', async () => {
    const pressed = jest.fn();
    const fetcher = jest.fn().mockResolvedValue([advert('a', 'https://offers.example.com/1')]);
    render(<BannerAdvert advertFetcher={fetcher} onBannerItemPressed={pressed} />);
    await waitFor(() => expect(screen.getByTestId('bannerAdvert')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bannerAdvert'));
    await waitFor(() => expect(fakeLinking.openedURLs()).toEqual(['https://offers.example.com/1']));
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    screen.unmount();

    // Set up before the press so that the warning is captured when it is written.
    const refused = expectConsoleLines('warn', 'Not opened');
    fetcher.mockResolvedValue([advert('b', 'javascript:alert(1)')]);
    render(<BannerAdvert advertFetcher={fetcher} onBannerItemPressed={pressed} />);
    await waitFor(() => expect(shownUri()).toBe('https://cdn.example.com/b.png'));
    await act(async () => fireEvent.press(screen.getByTestId('bannerAdvert')));
    expect(fakeLinking.openedURLs()).toEqual(['https://offers.example.com/1']);
    // The refused link is still reported as a click: one call from the first banner and one from
    // this one.
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(refused.lines()).toEqual(['Not opened: a javascript URL is outside the allowed list']);
  });

  it('shows nothing for an empty list', async () => {
    const fetcher = jest.fn().mockResolvedValue([]);
    render(<BannerAdvert advertFetcher={fetcher} />);
    // Waiting for the call first means the check below runs after loading has begun, not merely
    // after the first draw.
    await waitFor(() => expect(fetcher).toHaveBeenCalled());
    expect(screen.queryByTestId('bannerAdvert')).toBeNull();
  });
});
