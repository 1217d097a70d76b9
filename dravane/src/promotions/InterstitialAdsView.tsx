/*
 * Draws the offers and leaves their state to the caller: the adverts, the loading flag and the
 * page position come in as props, and page changes go back through onPageChanged. The bottom
 * button either moves the carousel through a ref or calls the continue handler, depending on
 * isShowingLastImage. The new page reaches this view when the caller renders it again.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon, testIds } from 'kavrel-ui';

import BrandConfig from '../ground/brand';
import { ImageCarousel, type CarouselImage } from './ImageCarousel';
import { PromotionButton } from './PromotionProductsView';

const ids = testIds.dravane.interstitial;

export interface InterstitialAdsViewProps {
  closeInterstitial: () => void;
  interstitialAds: readonly CarouselImage[];
  onPageChanged: (index: number) => void;
  /**
   * Called while rendering, so the caller has to render again after a page change or the button
   * keeps its old text and action.
   */
  isShowingLastImage: () => boolean;
  onContinueButtonPressed: () => void;
  continueButtonText: string;
  isLoading: boolean;
  /**
   * When left out, no close button is drawn.
   */
  allowDismissal?: boolean;
}

/** The offers: a carousel of adverts and the button that pages on or, on the last one, leads on. */
export function InterstitialAdsView(props: InterstitialAdsViewProps) {
  // Null while the spinner shows or there are no adverts, because the carousel is not mounted
  // then; a press on "Next Offer" at that time does nothing.
  const carousel = useRef<ImageCarousel>(null);
  // Read once per render, so the button's text and its action cannot disagree.
  const isLast = props.isShowingLastImage();
  return (
    <View style={[styles.layout, { backgroundColor: BrandConfig.primaryColour }]}>
      <View style={styles.carouselArea}>
        {props.isLoading ? (
          <ActivityIndicator
            size="large"
            color={BrandConfig.primaryColour}
            testID="offersLoading"
          />
        ) : props.interstitialAds.length === 0 ? null : (
          <ImageCarousel
            ref={carousel}
            images={props.interstitialAds}
            inactiveIndicatorColor={BrandConfig.primaryColour}
            indicatorColor={BrandConfig.secondaryColour}
            onPageChange={props.onPageChanged}
          />
        )}
        {props.allowDismissal ? (
          <Pressable
            style={styles.close}
            testID={ids.closeButton}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={props.closeInterstitial}
          >
            <Icon iconSet="EvilIcons" name="close" size={22} color="rgb(0,0,0)" />
          </Pressable>
        ) : null}
      </View>
      <PromotionButton
        testID={ids.nextOfferOrContinueShoppingButton}
        text={isLast ? props.continueButtonText : 'Next Offer'}
        onPress={isLast ? props.onContinueButtonPressed : () => carousel.current?.goToNextPage()}
      />
    </View>
  );
}

/**
 * The close button is positioned over the carousel area and raised by its zIndex, so it takes no
 * room from the picture.
 */
const styles = StyleSheet.create({
  layout: { flex: 1, flexDirection: 'column' },
  carouselArea: {
    flex: 1,
    backgroundColor: 'rgb(255, 255, 255)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
