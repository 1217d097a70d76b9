/*
 * Draws a depot's page as a column of blocks and redraws it when the distance arrives. Mounting
 * starts `updateDistance` without holding up the first drawing. A subclass passes its result to
 * `setDistance`, and as `distance` is observable and read inside an `Observer`, the distance line
 * then appears with no change of props. The depot itself comes in through the props, while
 * `distance` is the one piece of state kept here.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Cardinal, IconRow, Number as NumberText, roundedDistance, Text } from 'kavrel-ui';
import { log } from 'platform';

import { callNumber, writeEmail } from './contactLinks';
import type { Depot } from './Depot';

/**
 * `color` tints the text of the contact rows; the other blocks use fixed colours.
 */
export interface DepotDetailsProps {
  depot: Depot;
  color: string;
}

export interface IconRowContent {
  icon: string;
  onPress?: () => void;
  text: string;
}

type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/**
 * The order here is the order of the rows; each key picks the field of `openingTimes` and its
 * partner is the label shown.
 */
const WEEKDAYS: readonly [Weekday, string][] = [
  ['monday', 'Monday'],
  ['tuesday', 'Tuesday'],
  ['wednesday', 'Wednesday'],
  ['thursday', 'Thursday'],
  ['friday', 'Friday'],
  ['saturday', 'Saturday'],
  ['sunday', 'Sunday'],
];

/**
 * The page of one depot: its name, address, distance (once known), opening times and the block
 * `renderContactDetails` gives. A subclass says how the distance is found (`updateDistance`, run
 * when the page is shown) and which contact details show.
 */
export abstract class DepotDetailsBase<
  P extends DepotDetailsProps = DepotDetailsProps,
> extends Component<P> {
  /**
   * Miles to the depot, or null while none is known, in which case `renderDistance` draws nothing.
   */
  distance: number | null = null;

  constructor(props: P) {
    super(props);
    // Field initialisers run straight after `super`, so `distance` already exists when it is made
    // observable. `setDistance` is an action because it is called after an await, where MobX
    // expects changes to go through one.
    makeObservable(this, { distance: observableRef, setDistance: action });
  }

  abstract renderContactDetails(): ReactNode;
  /**
   * Runs once per mount. An implementation reports through `setDistance`, or returns without
   * calling it to leave the page without a distance.
   */
  abstract updateDistance(): Promise<void>;
  abstract get addressContentStyle(): StyleProp<TextStyle>;

  override componentDidMount() {
    log.unawaited(this.updateDistance(), 'Measuring the distance to the depot');
  }

  setDistance(distance: number | null): void {
    this.distance = distance;
  }

  /**
   * Both press handlers are arrow properties, so they keep `this` when handed over bare as
   * `onPress`, and they read the depot at the time of the press.
   */
  onContactNumberPress = (): void => callNumber(this.props.depot.phone);

  onEmailAddressPress = (): void => writeEmail(this.props.depot.email);

  /**
   * The icon name doubles as the React key, so rows in one block need different icons.
   */
  renderIconRow({ icon, onPress, text }: IconRowContent): ReactNode {
    return (
      <IconRow
        key={icon}
        iconAfterContent={false}
        iconName={icon}
        iconColor="rgb(0, 0, 0)"
        iconSize={20}
        accessibilityRole="button"
        onPress={onPress}
      >
        <Text style={[styles.contact, { color: this.props.color }]}>{text}</Text>
      </IconRow>
    );
  }

  /**
   * This getter and the two below are read through `this`, so a subclass that overrides one
   * restyles the blocks built with it.
   */
  get columnStyle(): StyleProp<ViewStyle> {
    return styles.column;
  }

  get headerTextContainerStyle(): StyleProp<ViewStyle> {
    return styles.header;
  }

  get borderedTextStyle(): StyleProp<TextStyle> {
    return styles.headerText;
  }

  renderHeader(title: string): ReactNode {
    return (
      <View style={this.headerTextContainerStyle}>
        <Text style={this.borderedTextStyle}>{title}</Text>
      </View>
    );
  }

  renderAddress(): ReactNode {
    const { address } = this.props.depot;
    // Empty parts would leave blank lines. A depot from `depotFromStore` has its whole address
    // text in `addressLine1`, so the list then holds at most that one entry.
    const lines = [
      address.addressLine1,
      address.addressLine2,
      address.addressLine3,
      address.addressLine4,
      address.postCode,
    ].filter((line) => line !== '');
    return (
      <View style={this.columnStyle}>
        {this.renderHeader('Address')}
        <Text style={this.addressContentStyle}>{lines.join('\n')}</Text>
      </View>
    );
  }

  renderDistance(): ReactNode {
    const { distance } = this;
    // A distance of 0 passes this test and is drawn; null, NaN and infinities are not.
    if (distance === null || !Number.isFinite(distance)) return null;
    return (
      <Text style={styles.distance} testID="depotDistance">
        <NumberText value={roundedDistance(distance)} />{' '}
        <Cardinal value={distance} singular="mile" plural="miles" /> away
      </Text>
    );
  }

  renderOpeningTimes(): ReactNode {
    const { openingTimes } = this.props.depot;
    // The seven days keep their rows even when the hours are empty, but these two lines show only
    // when filled.
    const extra = (['bankholidays', 'notes'] as const).filter((key) => openingTimes[key] !== '');
    return (
      <View style={this.columnStyle}>
        {this.renderHeader('Opening Times')}
        {WEEKDAYS.map(([key, label]) => (
          <View key={key} style={styles.scheduleRow}>
            <Text style={styles.scheduleText}>{label}</Text>
            <Text style={styles.scheduleText}>{openingTimes[key]}</Text>
          </View>
        ))}
        {extra.map((key) => (
          <Text key={key} style={styles.note}>
            {key === 'bankholidays'
              ? `Bank holidays: ${openingTimes.bankholidays}`
              : openingTimes.notes}
          </Text>
        ))}
      </View>
    );
  }

  renderPage(): ReactNode {
    return (
      <View style={styles.page}>
        <Text style={styles.name}>{this.props.depot.name}</Text>
        {this.renderDistance()}
        {this.renderAddress()}
        {this.renderContactDetails()}
        {this.renderOpeningTimes()}
      </View>
    );
  }

  override render() {
    // `renderPage` has to be called inside this callback: the `Observer` tracks what is read while
    // it runs, so a `distance` read outside it would not cause a redraw.
    return <Observer>{() => <>{this.renderPage()}</>}</Observer>;
  }
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  name: { color: 'rgb(0, 0, 0)', fontSize: 20, fontWeight: 'bold' },
  distance: { fontSize: 15, color: 'rgb(60, 60, 60)', marginTop: 4 },
  column: { flexDirection: 'column', marginTop: 15 },
  header: { borderBottomWidth: 1, borderColor: 'rgb(200, 200, 200)', marginBottom: 6 },
  headerText: { fontSize: 15, fontWeight: 'bold', paddingBottom: 4 },
  contact: { fontSize: 15, textAlign: 'left', paddingVertical: 6 },
  scheduleRow: { flexDirection: 'row' },
  scheduleText: { flex: 1, fontSize: 15, color: 'rgb(60, 60, 60)' },
  note: { fontSize: 13, color: 'rgb(90, 90, 90)', marginTop: 4 },
});
