/*
 * Draws a row of touchable cells, one for each sort option, and reports the sort key that a press
 * leads to. The row holds no state: the key in force comes in as `highlighted`, decides each
 * cell's background and arrow, and goes into `nextSortKey`, whose result is handed to the caller.
 * A pressed cell therefore changes its look only once the caller passes the new key back in.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from 'kavrel-ui';

import BrandConfig from '../../ground/brand';
import { ASC, nextSortKey, type CompoundSortOption } from './compoundSortOptions';

export interface CompoundSortRowProps {
  highlighted?: string;
  onSortOptionPressed?: (sortKey: string) => void;
  options: readonly CompoundSortOption[];
  style?: StyleProp<ViewStyle>;
  [other: string]: unknown;
}

/** One cell per sort option; the cell of the order in force shows its direction. */
export function CompoundSortRow({
  highlighted,
  onSortOptionPressed,
  options,
  style,
  ...rest
}: CompoundSortRowProps) {
  return (
    <View {...rest} style={[styles.row, { backgroundColor: BrandConfig.secondaryColour }, style]}>
      {options.map((option) => {
        // `in` looks among the keys of `option.names`, so a sort key that belongs to none of the
        // options leaves all cells plain with the `sort` icon.
        const isHighlighted = highlighted !== undefined && highlighted in option.names;
        const icon = isHighlighted
          ? option.names[highlighted] === ASC
            ? 'sort-asc'
            : 'sort-desc'
          : 'sort';
        return (
          <TouchableOpacity
            key={option.title}
            testID={`sortOption-${option.title}`}
            style={[
              styles.cell,
              isHighlighted ? { backgroundColor: BrandConfig.primaryColour } : null,
            ]}
            onPress={() => onSortOptionPressed?.(nextSortKey(option, highlighted))}
          >
            <Text style={styles.title}>{option.title}</Text>
            <Icon name={icon} size={16} color="rgb(255, 255, 255)" testID={`sortIcon-${icon}`} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
CompoundSortRow.displayName = 'Compound Sort Row';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'rgb(255, 255, 255)', marginRight: 6 },
});
