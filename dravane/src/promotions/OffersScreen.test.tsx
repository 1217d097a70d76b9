/*
 * Drives the Offers screen through the modal stack, with the timers, back button, carousel and
 * linking replaced by fakes. showOffers pushes the scene, renders it with the params found on the
 * stack and runs the spinner out, so most tests start at the first offer. They then press or
 * swipe, and check the button's text, the logged placements and what is left on the stack. An
 * empty modal stack means the offers have closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { SceneNavigator, stackOf, testIds } from 'kavrel-ui';
import { logger } from 'ovrin-client';
import { expectConsoleLines, fakeBackButton, fakeCarousel, fakeLinking } from 'platform/testing';

import { setBrandForTests } from '../ground/brand';
import { screens } from '../ground/screenRegistry';
import { createAppStore, type AppStore } from '../root/store/appStore';
import { priceRecord, productRecord, writeCatalogue } from '../catalogue/testing/catalogueFixture';
import { OFFERS_SPINNER_MS } from './OffersContent';
import { OffersScreen } from './OffersScreen';
import type { Placement } from './placements';
import { updateExclusiveDealProducts, updateNewProducts } from './promotionLists';
import { renderScreen } from './testing/renderScreen';

const { pushModalScene } = SceneNavigator.actionCreators;
const ids = testIds.dravane.interstitial;

/**
 * Has a picture but no link, so an advert gets an action only when a test passes actionLink.
 */
const advert = (id: string, fields: Partial<Placement> = {}): Placement => ({
  id,
  imageUrl: `https://cdn.example.com/${id}.png`,
  ...fields,
});

const modalStack = (store: AppStore) => stackOf(store.getState().scene, 'MODAL_STACK');

/** The Offers screen presented on the modal stack as the promotions flow does, spinner done. */
async function showOffers(params: object = {}, store = createAppStore()) {
  // The scene is pushed before rendering because the params are read back from the top of the
  // stack, and because closing can only be seen if there is a scene to remove.
  store.dispatch(pushModalScene(screens.OffersScreen, params));
  const view = await renderScreen(OffersScreen, store, modalStack(store).last()?.params);
  // The spinner's end sets state from a timer, so the clock is moved inside act to have the new
  // render finished before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(OFFERS_SPINNER_MS);
  });
  return { store, view };
}

/**
 * Takes the first node under the button whose child is plain text; with no such node the result is
 * undefined.
 */
const buttonText = () =>
  screen
    .getByTestId(ids.nextOfferOrContinueShoppingButton)
    .findAll((node) => typeof node.props.children === 'string')[0]?.props.children;
const pressBottomButton = () =>
  fireEvent.press(screen.getByTestId(ids.nextOfferOrContinueShoppingButton));

let seen: jest.SpyInstance;
let clicked: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the render: the spinner's timeout is set on mount, and advanceTimersByTime
  // moves only fake timers.
  jest.useFakeTimers();
  // A fixed starting value for each test; the dismissal test sets its own afterwards.
  setBrandForTests({ allowInterstitialAdDismissal: false });
  seen = jest.spyOn(logger, 'logSeenAdvertPlacement');
  clicked = jest.spyOn(logger, 'logClickedAdvertPlacement');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const seenIds = () => seen.mock.calls.map(([id]) => id);

describe('the Offers screen', () => {
  it('shows a spinner for its first second, then the first offer, logged as seen once', async () => {
    const store = createAppStore();
    // Rendered by hand because showOffers would already have run the spinner out.
    store.dispatch(pushModalScene(screens.OffersScreen, { interstitialAds: [advert('a')] }));
    await renderScreen(OffersScreen, store, modalStack(store).last()?.params);
    expect(screen.getByTestId('offersLoading')).toBeTruthy();
    await act(async () => {
      // At 999 ms the spinner is still up and no picture is drawn; the one millisecond below
      // completes the 1000.
      jest.advanceTimersByTime(OFFERS_SPINNER_MS - 1);
    });
    expect(screen.queryByTestId('image-0')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('offersLoading')).toBeNull();
    expect(screen.getByTestId('image-0').props.source).toEqual({
      uri: 'https://cdn.example.com/a.png',
    });
    // The offer is logged on mount, and the carousel appearing a second later does not log it
    // again.
    expect(seenIds()).toEqual(['a']);
  });

  it('with one offer shows the continue text from the start', async () => {
    await showOffers({ interstitialAds: [advert('a')] });
    // With one offer, page 0 is also the last page (1 - 1 = 0), so "Next Offer" is not shown.
    expect(buttonText()).toBe('Continue Shopping');
    expect(screen.queryByText('Next Offer')).toBeNull();
  });

  it('with three offers pages on twice by "Next Offer", logging each page reached, swiping back too', async () => {
    await showOffers({ interstitialAds: [advert('a'), advert('b'), advert('c')] });
    expect(buttonText()).toBe('Next Offer');
    pressBottomButton();
    expect(buttonText()).toBe('Next Offer');
    pressBottomButton();
    expect(buttonText()).toBe('Continue Shopping');
    // The first entry comes from mounting, the other two from the page changes the button caused.
    expect(seenIds()).toEqual(['a', 'b', 'c']);

    // Swiping back to page 1 logs b a second time: each arrival counts, not each offer.
    act(() => fakeCarousel.pagers()[0]!.scrollTo(1));
    expect(buttonText()).toBe('Next Offer');
    expect(seenIds()).toEqual(['a', 'b', 'c', 'b']);
    fireEvent.press(screen.getByTestId('dot-2'));
    expect(seenIds()).toEqual(['a', 'b', 'c', 'b', 'c']);
    expect(buttonText()).toBe('Continue Shopping');
  });

  // Deals come first, then new products, and with neither the offers just close. The expected
  // screen is given as a function that the test body calls.
  it.each([
    ['exclusive deals', 'Exclusive Deals', ['1'], [], () => screens.ExclusiveDealsScreen],
    ['only new products', 'New Products', [], ['2'], () => screens.NewProductsScreen],
    ['neither', 'Continue Shopping', [], [], () => undefined],
  ])('with %s the last page leads on by "%s"', async (_case, text, deals, fresh, next) => {
    // Both products and their prices are in the catalogue for each row, so the rows differ only in
    // the ids put into the two lists.
    await writeCatalogue(
      [productRecord('1'), productRecord('2')],
      [priceRecord('1', '2.00'), priceRecord('2', '3.00')],
    );
    const store = createAppStore();
    await store.dispatch(updateExclusiveDealProducts(deals));
    await store.dispatch(updateNewProducts(fresh));
    await showOffers({ interstitialAds: [advert('a')] }, store);
    expect(buttonText()).toBe(text);
    pressBottomButton();
    expect(modalStack(store).last()?.component).toBe(next());
    // A size of 1 shows that the next screen took the place of the offers and was not stacked on
    // top; with nothing next the stack is empty.
    expect(modalStack(store).size).toBe(next() ? 1 : 0);
  });

  it.each([
    ['an allowed link', 'https://shop.example.com/deal', ['https://shop.example.com/deal']],
    ['a refused link', 'javascript:alert(1)', []],
  ])(
    'an action with %s logs the click, opens only what is allowed and closes the offers',
    async (_case, actionLink, opened) => {
      const refused = expectConsoleLines('warn', 'Not opened');
      const { store } = await showOffers({
        interstitialAds: [advert('a', { actionLink, actionLabel: 'Shop now' }), advert('b')],
      });
      await act(async () => {
        // The component does not wait for the link to open, so the async act gives that promise
        // time to settle before the checks.
        fireEvent.press(screen.getByText('Shop now'));
      });
      expect(clicked.mock.calls).toEqual([['a']]);
      expect(fakeLinking.openedURLs()).toEqual(opened);
      // The offers close for the refused link too, because closing does not depend on how the
      // opening went.
      expect(modalStack(store).size).toBe(0);
      expect(refused.lines()).toEqual(
        opened.length ? [] : ['Not opened: a javascript URL is outside the allowed list'],
      );
    },
  );

  it('gives an offer without a link no action button, and its picture does nothing', async () => {
    // The label is set on purpose: without a link it is dropped, and the page gets no press
    // handler.
    const { store } = await showOffers({
      interstitialAds: [advert('a', { actionLabel: 'Never shown' })],
    });
    expect(screen.queryByText('Never shown')).toBeNull();
    fireEvent.press(screen.getByTestId('image-0'));
    expect(clicked).not.toHaveBeenCalled();
    expect(fakeLinking.openedURLs()).toEqual([]);
    expect(modalStack(store).size).toBe(1);
  });

  it('swallows the back button while it shows, and lets it go when it leaves', async () => {
    const { view } = await showOffers({ interstitialAds: [advert('a')] });
    // True means the press was handled here, so it goes no further; after the unmount the same
    // press returns false.
    expect(fakeBackButton.press()).toBe(true);
    view.unmount();
    expect(fakeBackButton.listenerCount()).toBe(0);
    expect(fakeBackButton.press()).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with dismissal allowed %s shows %i close button, which closes the offers',
    async (allowed, count) => {
      // Set before rendering, since the flag is read from the brand during render.
      setBrandForTests({ allowInterstitialAdDismissal: allowed });
      const { store } = await showOffers({ interstitialAds: [advert('a'), advert('b')] });
      expect(screen.queryAllByTestId(ids.closeButton)).toHaveLength(count);
      if (allowed) {
        fireEvent.press(screen.getByTestId(ids.closeButton));
        expect(modalStack(store).size).toBe(0);
      }
    },
  );

  // In the first row b and c drop out, which leaves pages for a and d. In the second neither entry
  // yields a page, and the null entry must not throw.
  it.each([
    [
      'among others',
      [advert('a'), advert('b', { imageUrl: '' }), { id: 'c' } as Placement, advert('d')],
      ['a', 'd'],
    ],
    ['alone', [advert('b', { imageUrl: ' ' }), null as unknown as Placement], []],
  ])(
    'leaves out an offer without a picture %s, and never spins for it',
    async (_case, ads, shown) => {
      await showOffers({ interstitialAds: ads });
      expect(screen.queryAllByTestId(/^image-/).map((image) => image.props.source.uri)).toEqual(
        shown.map((id) => `https://cdn.example.com/${id}.png`),
      );
      // Only the first page is reached without paging, so d is drawn but not logged; when no offer
      // can be shown, nothing is logged.
      expect(seenIds()).toEqual(shown.slice(0, 1));
      if (shown.length === 0) {
        // With no pages the loading flag is cleared on mount without starting the timer, and the
        // button takes its continue text at once.
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
        expect(buttonText()).toBe('Continue Shopping');
      }
    },
  );

  it.each([
    ['an empty list', { interstitialAds: [] }],
    ['no list', {}],
  ])('with %s logs nothing and offers the way on, so nobody is trapped', async (_case, params) => {
    // Params without a list have to behave like an empty one. No pages counts as being on the last
    // page, so the button closes the offers.
    const { store } = await showOffers(params);
    expect(seen).not.toHaveBeenCalled();
    expect(buttonText()).toBe('Continue Shopping');
    pressBottomButton();
    expect(modalStack(store).size).toBe(0);
  });
});
