/*
 * Renders a weekday's label beside its opening times, once for each entry of a fixed table of
 * days. The schedule arrives untyped and is read only if it is an Immutable map. Without one, or
 * with a day missing from it, the seven rows still appear and the times stay blank.
 */
import { Map } from 'immutable';
import { StyleSheet } from 'react-native';

import { createComponent } from '../../createComponent';
import { HorizontalLayout, VerticalLayout } from '../../Components/Layout';
import { Text } from '../../Components/Text';

export interface StoreLocatorDetailsScheduleRowProps {
  dayLabel: string;
  /**
   * Shown only if it is a string, so the times must arrive already formatted.
   */
  value?: unknown;
}

/** A weekday and its opening times, side by side. */
export const StoreLocatorDetailsScheduleRow = createComponent<
  StoreLocatorDetailsScheduleRowProps,
  StoreLocatorDetailsScheduleRowProps
>({ displayName: 'StoreLocatorDetailsScheduleRow' }, ({ dayLabel, value }) => (
  <HorizontalLayout>
    <VerticalLayout weight={1}>
      <Text style={styles.text}>{dayLabel}</Text>
    </VerticalLayout>
    <VerticalLayout weight={1}>
      <Text style={styles.text}>{typeof value === 'string' ? value : ''}</Text>
    </VerticalLayout>
  </HorizontalLayout>
));

/**
 * The first item of a pair is shown; the second is both the key looked up in the schedule and the
 * React key, so it must match the stored spelling exactly. The array order is the display order.
 */
const DAYS = [
  ['Monday', 'monday'],
  ['Tuesday', 'tuesday'],
  ['Wednesday', 'wednesday'],
  ['Thursday', 'thursday'],
  ['Friday', 'friday'],
  ['Saturday', 'saturday'],
  ['Sunday', 'sunday'],
] as const;

export interface StoreLocatorDetailsScheduleProps {
  schedule?: unknown;
}

/** The opening times of each weekday, Monday first. */
export const StoreLocatorDetailsSchedule = createComponent<
  StoreLocatorDetailsScheduleProps,
  StoreLocatorDetailsScheduleProps
>({ displayName: 'StoreLocatorDetailsSchedule' }, ({ schedule }) => (
  <VerticalLayout>
    {DAYS.map(([label, key]) => (
      <StoreLocatorDetailsScheduleRow
        key={key}
        dayLabel={label}
        value={Map.isMap(schedule) ? schedule.get(key) : undefined}
      />
    ))}
  </VerticalLayout>
));

const styles = StyleSheet.create({
  text: { fontSize: 15, color: 'rgb(60, 60, 60)' },
});
