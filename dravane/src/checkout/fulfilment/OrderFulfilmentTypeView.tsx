/*
 * Draws the types and "Continue" from its props; the choice and the loading flag belong to the
 * parent. A press on "Continue" turns the flag on, hands the type over and starts a timer that
 * turns the flag off again.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { List } from 'immutable';

import { Text, TickRow, TouchableButton, VerticalLayout } from 'kavrel-ui';

import type { FulfilmentChoice } from '../../basket/basketSelectors';
import type { FulfilmentType } from '../../basket/shoppingBasketSlice';

export interface OrderFulfilmentTypeViewProps {
  fulfilmentType: FulfilmentType | '';
  fulfilmentTypes: List<FulfilmentChoice>;
  onSelectOrderFulfilmentType: (index: number, type: FulfilmentType) => void;
  onContinueInOrderFulfilmentType: (type: FulfilmentType | '') => void;
  /**
   * Changes the button's look only: it still takes presses while loading.
   */
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
}

/**
 * A fixed time, not tied to the end of the work. It outlasts the 500 ms debounce, so the spinner
 * covers that wait.
 */
const BUSY_MS = 2000;

/** The offered fulfilment types, one ticked, and "Continue". */
export const OrderFulfilmentTypeView = memo(function OrderFulfilmentTypeView({
  fulfilmentType,
  fulfilmentTypes,
  onSelectOrderFulfilmentType,
  onContinueInOrderFulfilmentType,
  isLoading,
  setIsLoading,
}: OrderFulfilmentTypeViewProps) {
  // A ref, because storing a new timer must not redraw the view.
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads `current` when the view goes, so it stops the latest timer, which would
  // otherwise call setIsLoading after the screen has gone.
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  const onContinue = () => {
    setIsLoading(true);
    onContinueInOrderFulfilmentType(fulfilmentType);
    // Each press restarts the busy time: with presses at 0 and 1500 ms the spinner ends at 3500
    // ms, where the first timer would have ended it at 2000.
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setIsLoading(false), BUSY_MS);
  };

  return (
    <VerticalLayout style={styles.fill}>
      {fulfilmentTypes.toArray().map((choice, index) => (
        <TickRow
          key={choice.get('fulfilmentType')}
          style={styles.row}
          isTicked={choice.get('isSelected')}
          onPress={() => onSelectOrderFulfilmentType(index, choice.get('fulfilmentType'))}
        >
          <Text style={styles.label}>{choice.get('description')}</Text>
        </TickRow>
      ))}
      <TouchableButton
        primary
        accessibilityRole="button"
        accessibilityLabel="Continue"
        disabled={fulfilmentType === ''}
        style={[styles.button, fulfilmentType === '' || isLoading ? styles.greyed : undefined]}
        onPress={onContinue}
      >
        {isLoading ? <ActivityIndicator color="rgb(255, 255, 255)" /> : 'Continue'}
      </TouchableButton>
    </VerticalLayout>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { minHeight: 44, paddingHorizontal: 15 },
  label: { fontSize: 16 },
  button: { margin: 15, height: 44 },
  greyed: { backgroundColor: 'rgb(188, 188, 188)' },
});
