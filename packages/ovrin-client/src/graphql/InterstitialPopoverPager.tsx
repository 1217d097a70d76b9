/*
 * Shows the popover at the route's index and works out what stepping on from it means. Before the
 * last popover, a step navigates to the same route with the index one higher; on the last, it
 * calls the caller's dismiss. The popover's own content and the button below it share that one
 * step function, so both move through the list alike.
 */
import { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { safeArea } from 'platform';

import { Icon } from 'kavrel-ui';

import { OvrinContext, type InterstitialParams } from './OvrinContext';

export interface PopoverNavigation {
  navigate(route: 'Interstitials', params: InterstitialParams): void;
}

export interface InterstitialPopoverPagerProps {
  /** The route's parameters; absent when the route was opened without any. */
  params?: InterstitialParams;
  navigation: PopoverNavigation;
  /** Closes the interstitials. */
  dismiss(): void;
}

/** One popover of the list, and the button that steps on to the next or closes the list. */
export function InterstitialPopoverPager({
  params,
  navigation,
  dismiss,
}: InterstitialPopoverPagerProps) {
  const { ovrinThemeAccentColour } = useContext(OvrinContext);
  const index = params?.index ?? 0;
  const popovers = params?.popovers ?? [];
  const current = popovers[index];
  // With two popovers, index 0 is not the last (0 >= 1 is false) and index 1 is. An empty or
  // absent list has length 0, so 0 >= -1 holds and the step closes.
  const isLast = index >= popovers.length - 1;
  const nextPopoverTitle = isLast ? 'Continue' : (popovers[index + 1]?.title ?? 'Continue');

  const goToNextPopover = () => {
    if (!params || isLast) dismiss();
    else navigation.navigate('Interstitials', { popovers, index: index + 1 });
  };

  const { SafeAreaView } = safeArea;
  // Looks at the first placement alone. A popover that starts with an interstitial gets no button
  // and must move on through the controls given to its render. With no current popover the
  // comparison is with undefined, so the button stays and the screen can still be closed.
  const showsButton = current?.showPlacementsWhenAvailable[0] !== 'interstitial';
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: ovrinThemeAccentColour }]}
    >
      <View style={styles.fill}>
        {current?.render({ dismissAds: dismiss, goToNextPopover, nextPopoverTitle })}
      </View>
      {showsButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={goToNextPopover}
          style={[styles.button, { backgroundColor: ovrinThemeAccentColour }]}
          testID="interstitialPopover.next"
        >
          <Text style={styles.buttonText}>{isLast ? 'Continue' : 'Next'}</Text>
          <Icon iconSet="FontAwesome" name="angle-right" size={24} color="white" />
        </TouchableOpacity>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, textAlign: 'center', paddingLeft: 28, flex: 1 },
});
