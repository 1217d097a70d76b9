/*
 * Supplies the contact block and the distance for the depot page. `updateDistance` checks the
 * permission, asks for one position, measures from it with the depot's `getDistanceFrom` and
 * stores the result through `setDistance`. A missing permission or a failed request leaves the
 * distance unset and the rest of the page as it was.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { log, position } from 'platform';

import { DepotDetailsBase } from './DepotDetailsBase';
import { isLocationAuthorized } from './locationAuthorization';

/**
 * Waits at most five seconds, and a `maximumAge` of 0 rules out a cached position.
 */
export const DISTANCE_POSITION_OPTIONS = {
  timeout: 5000,
  enableHighAccuracy: true,
  maximumAge: 0,
} as const;

/** A depot's page: its phone and e-mail where it has them, and its distance from a fresh position. */
export class DepotDetailsView extends DepotDetailsBase {
  renderContactDetails(): ReactNode {
    const { phone, email } = this.props.depot;
    // Without this the header would stand over an empty block.
    if (!phone && !email) return null;
    return (
      <View style={this.columnStyle}>
        {this.renderHeader('Contact Details')}
        {phone
          ? this.renderIconRow({ icon: 'phone', onPress: this.onContactNumberPress, text: phone })
          : null}
        {email
          ? this.renderIconRow({ icon: 'envelope', onPress: this.onEmailAddressPress, text: email })
          : null}
      </View>
    );
  }

  async updateDistance(): Promise<void> {
    // Taken before the awaits, so the depot measured is the one shown when the measuring began.
    const { depot } = this.props;
    if (!(await isLocationAuthorized())) return;
    try {
      const { coords } = await position.getCurrentPosition(DISTANCE_POSITION_OPTIONS);
      this.setDistance(depot.getDistanceFrom(coords));
    } catch (error) {
      log.warn('Failed to get current position.\n', error);
    }
  }

  get addressContentStyle(): StyleProp<TextStyle> {
    return styles.address;
  }
}

const styles = StyleSheet.create({
  address: {
    marginVertical: 0,
    paddingVertical: 0,
    marginLeft: 10,
    color: 'rgb(90, 90, 90)',
    fontSize: 15,
  },
});
