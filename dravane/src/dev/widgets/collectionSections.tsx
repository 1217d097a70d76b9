/*
 * Demo sections that feed fixed sample data to the library's list and map components and echo what
 * their callbacks report. Each section keeps its own state: a callback stores a value, and the
 * next render prints it in a caption that carries a test ID. Nothing is fetched or shared between
 * the two sections.
 */
import { List as ImmutableList } from 'immutable';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  List,
  MapView,
  SimpleAwesomeListView,
  Text,
  View,
  type MarkerRecord,
  type PagesChangedEvent,
} from 'kavrel-ui';

import { Caption, WidgetSection } from './WidgetSection';

const FRUIT = ImmutableList(['Apples', 'Pears', 'Plums']);
/**
 * The labels run from "Item 1" to "Item 12". In pages of 5, as the caption states, that makes
 * pages of 5, 5 and 2, so the last one is only partly filled.
 */
const ITEMS = ImmutableList(Array.from({ length: 12 }, (_, index) => `Item ${index + 1}`));

const DEPOTS: MarkerRecord[] = [
  { latitude: 52.06, longitude: -2.72, name: 'Hereford' },
  { latitude: 51.48, longitude: -3.18, name: 'Cardiff' },
  { latitude: 52.41, longitude: -3.7, name: 'Aberystwyth' },
];

/**
 * Sorting keeps the text independent of the order in which pages were collected. An empty
 * collection joins to an empty string and becomes "none", while page 0 alone gives the string "0",
 * which is truthy and is kept.
 */
const pagesText = (pages: PagesChangedEvent['visiblePages']) =>
  pages.sort().toArray().join(',') || 'none';

export function ListSection() {
  const [report, setReport] = useState('none yet');
  const [pressed, setPressed] = useState('none');
  return (
    <WidgetSection name="lists" title="Lists">
      <List
        rowData={FRUIT}
        renderRow={(row: string, _section: string, rowId: string) => (
          <Text key={rowId} style={styles.listRow}>
            {row}
          </Text>
        )}
      />
      <Caption>SimpleAwesomeListView, 12 items in pages of 5, rows 40 high</Caption>
      <View style={styles.pagedBox}>
        <SimpleAwesomeListView
          testID="paged-list"
          items={ITEMS}
          rowHeight={40}
          renderRowBody={(item: string) => <Text style={styles.pagedRow}>{item}</Text>}
          onRowPress={setPressed}
          pagesChanged={(event: PagesChangedEvent) =>
            setReport(
              `visible ${pagesText(event.visiblePages)}; added ${pagesText(
                event.addedPages,
              )}; removed ${pagesText(event.removedPages)}`,
            )
          }
        />
      </View>
      <Caption testID="paged-list-report">{`Pages: ${report}`}</Caption>
      <Caption testID="paged-list-pressed">{`Pressed: ${pressed}`}</Caption>
    </WidgetSection>
  );
}

export function MapSection() {
  // Null means that no callout was pressed yet. The caption compares with null instead of testing
  // for truth, so a callout reported as 0 still counts as a press.
  const [callout, setCallout] = useState<number | null>(null);
  return (
    <WidgetSection name="map" title="Map view">
      <View style={styles.mapBox} testID="map-box">
        <MapView
          markers={DEPOTS}
          renderCustomerMarkerDetails={(marker: MarkerRecord) => <Text>{`${marker.name} >`}</Text>}
          onCalloutPress={setCallout}
        />
      </View>
      <Caption testID="map-callout">
        {callout === null ? 'No callout pressed' : `Callout pressed: ${callout}`}
      </Caption>
    </WidgetSection>
  );
}

/**
 * Twelve rows of 40 need 480, three times the height of pagedBox, so the list has to scroll to
 * reach its later pages.
 */
const styles = StyleSheet.create({
  listRow: { paddingVertical: 8 },
  pagedBox: { height: 160, borderWidth: 1, borderColor: 'rgb(220, 220, 220)' },
  pagedRow: { paddingLeft: 8 },
  mapBox: { height: 260 },
});
