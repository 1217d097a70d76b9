import { Component } from 'react';

import { allowedUrls, backButton, log, type Subscription } from 'platform';

import { logger } from 'ovrin-client';

import BrandConfig from '../ground/brand';
import type { CarouselImage } from './ImageCarousel';
import { InterstitialAdsView } from './InterstitialAdsView';
import type { Placement } from './placements';
import { showableOffers } from './showableOffers';

export interface OffersContentProps {
  interstitialAds: readonly Placement[];
  continueButtonText: string;
  onContinueButtonPressed: () => void;
  closeInterstitial: () => void;
}

interface State {
  items: readonly CarouselImage[];
  currentPage: number;
  loading: boolean;
}

/** How long the spinner shows before the first offer. */
export const OFFERS_SPINNER_MS = 1000;

/**
 * The offers the screen was given, page by page: each page reached is logged as seen, an advert's
 * action logs the click, opens its link and closes the offers. Back does nothing while it shows.
 */
export class OffersContent extends Component<OffersContentProps, State> {
  override state: State = { items: [], currentPage: 0, loading: false };

  private backSubscription: Subscription | undefined;
  private spinnerTimer: ReturnType<typeof setTimeout> | undefined;
  // The offers given that can be shown, page by page: one without a picture has no page.
  private readonly adverts = showableOffers(this.props.interstitialAds);

  override componentDidMount() {
    const adverts = this.adverts;
    this.setState({ loading: true });
    this.logSeen(0);
    this.backSubscription = backButton.addListener(() => true);
    if (adverts.length === 0) {
      // Nothing to wait for: the continue button is all there is.
      this.setState({ loading: false });
      return;
    }
    try {
      this.setState({ items: adverts.map(this.pageOf) });
      this.spinnerTimer = setTimeout(() => this.setState({ loading: false }), OFFERS_SPINNER_MS);
    } catch (error) {
      log.warn('Building the offers failed', error);
      this.setState({ loading: false });
    }
  }

  override componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    clearTimeout(this.spinnerTimer);
  }

  // Only an advert that exists is logged.
  private logSeen(index: number) {
    const advert = this.adverts[index];
    if (advert) logger.logSeenAdvertPlacement(advert.id);
  }

  private readonly pageOf = (advert: Placement): CarouselImage => {
    const link = advert.actionLink;
    return {
      id: advert.id,
      url: advert.imageUrl,
      actionLabel: link ? advert.actionLabel : undefined,
      actionButtonStyle: {
        flexDirection: 'row',
        borderRadius: 20,
        backgroundColor: BrandConfig.primaryColour,
        height: 44,
        alignItems: 'center',
        marginBottom: 40,
      },
      actionButtonTextStyle: { color: 'rgb(255, 255, 255)', fontWeight: 'normal' },
      onPress: link ? () => this.openAction(advert.id, link) : null,
    };
  };

  private openAction(id: Placement['id'], link: string) {
    logger.logClickedAdvertPlacement(id);
    log.unawaited(allowedUrls.open(link), 'Opening an offer');
    this.props.closeInterstitial();
  }

  private readonly onPageChanged = (index: number) => {
    this.setState({ currentPage: index });
    this.logSeen(index);
  };

  // No pages counts as the last page, so the continue button is always reachable.
  private readonly isShowingLastImage = () =>
    this.state.items.length === 0 || this.state.currentPage === this.state.items.length - 1;

  override render() {
    return (
      <InterstitialAdsView
        closeInterstitial={this.props.closeInterstitial}
        interstitialAds={this.state.items}
        onPageChanged={this.onPageChanged}
        isShowingLastImage={this.isShowingLastImage}
        onContinueButtonPressed={this.props.onContinueButtonPressed}
        continueButtonText={this.props.continueButtonText}
        isLoading={this.state.loading}
        allowDismissal={BrandConfig.allowInterstitialAdDismissal === true}
      />
    );
  }
}
