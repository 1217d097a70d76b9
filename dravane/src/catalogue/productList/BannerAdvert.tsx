/*
 * Loads adverts through the fetcher it is given and shows them in an ImageCycler. Each load takes
 * a number, and an answer reaches the state only if no newer load has begun and the component is
 * still mounted. A press on an item tries to open its link and reports the advert to the owner.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { allowedUrls, appState, type Subscription, log } from 'platform';

import type { Placement } from '../../promotions/placements';
import { ImageCycler, type BannerItem } from './ImageCycler';

export interface BannerAdvertProps {
  advertFetcher?: () => Promise<Placement[]>;
  onBannerItemPressed?: (advert: Placement) => void;
  interval?: number;
}

interface State {
  items: readonly BannerItem[];
}

/** The advert strip: fetched on mount and again whenever the app returns to the foreground. */
export class BannerAdvert extends Component<BannerAdvertProps, State> {
  static displayName = 'Banner Advert';

  override state: State = { items: [] };
  private subscription: Subscription | undefined;
  private mounted = false;
  // Loads are not answered in order: only the newest one's answer is shown.
  private latestLoad = 0;

  override componentDidMount() {
    this.mounted = true;
    // Without a fetcher at mount there is neither a load nor a listener, so one supplied later is
    // not picked up.
    if (!this.props.advertFetcher) return;
    void this.load();
    this.subscription = appState.addChangeListener((next) => {
      if (next === 'active') void this.load();
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /**
   * The report does not wait for the link to open: it is made also when opening fails, which is
   * only logged, or when there is no link.
   */
  private open(advert: Placement) {
    if (advert.actionLink) {
      allowedUrls.open(advert.actionLink).catch((error) => {
        log.warn('Opening an advert failed', error);
      });
    }
    this.props.onBannerItemPressed?.(advert);
  }

  // A failed fetch keeps what the banner shows.
  private async load() {
    const load = ++this.latestLoad;
    try {
      const adverts = await this.props.advertFetcher!();
      // If load 2 starts before load 1 answers, load 1 compares 1 with 2 and drops its result.
      if (load !== this.latestLoad) return;
      // An answer that is not an array leaves the present items in place; an empty array replaces
      // them.
      if (!Array.isArray(adverts)) return;
      const items = adverts.map((advert) => ({
        source: { uri: advert.imageUrl },
        onPress: () => this.open(advert),
      }));
      if (this.mounted) this.setState({ items });
    } catch {
      // Nothing is shown to the user.
    }
  }

  override render() {
    return (
      <ImageCycler
        items={this.state.items}
        interval={this.props.interval}
        resizeMode="contain"
        style={styles.banner}
        testID="bannerAdvert"
      />
    );
  }
}

const styles = StyleSheet.create({ banner: { width: '100%', height: 80 } });
