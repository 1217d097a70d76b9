import { is } from 'immutable';
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createComponent } from '../createComponent';
import { AccessoryRow } from '../Components/AccessoryRow';
import { Icon } from '../Components/Icon';
import { HorizontalLayout } from '../Components/Layout';
import { Text } from '../Components/Text';
import { View } from '../Components/View';
import {
  checkMarkOf,
  childPath,
  hasSubFilters,
  type FilterNode,
  type FilterPath,
  type FilterTree,
} from './filterTree';

/** What every row of a tree hears of: a press on a node's box, or on its row body. */
export interface FilterRowHandlers {
  onToggleSelected: (path: FilterPath) => void;
  onToggleOpen: (path: FilterPath) => void;
}

export interface FilterRowProps extends FilterRowHandlers {
  node: FilterNode;
  path: FilterPath;
  hideCheckBox?: boolean;
}

/** The angle before a parent's title: down while open, right while closed. */
export const FilterAngle = createComponent<{ isOpen?: boolean }, { isOpen?: boolean }>(
  { displayName: 'FilterAngle', injectTheme: true },
  ({ isOpen }, { theme }) => (
    <Icon
      name={isOpen ? 'angle-down' : 'angle-right'}
      color={String(theme?.FILTER_COLOUR)}
      size={24}
    />
  ),
);

export interface FilterSectionLabelProps {
  title?: string;
  isParent: boolean;
  isOpen?: boolean;
}

/** A row's label: the angle of a parent, then the title. */
export const FilterSectionLabel = createComponent<FilterSectionLabelProps, FilterSectionLabelProps>(
  { displayName: 'FilterSectionLabel', injectTheme: true },
  ({ title, isParent, isOpen }, { theme }) => (
    <HorizontalLayout verticalAlign>
      {isParent ? <FilterAngle isOpen={isOpen} /> : null}
      <Text
        style={[
          styles.title,
          { color: String(theme?.FILTER_COLOUR), marginLeft: isParent ? 1 : 30 },
        ]}
      >
        {title}
      </Text>
    </HorizontalLayout>
  ),
);

export interface FilterNodeRowProps extends FilterRowProps {
  style?: StyleProp<ViewStyle>;
  /** The row's body, from the node's title and whether it is an open or closed parent. */
  renderLabel: (label: FilterSectionLabelProps) => ReactNode;
}

/** A node's box and body: a press on the box toggles it, on a parent's body opens or closes it. */
export const FilterNodeRow = createComponent<FilterNodeRowProps, FilterNodeRowProps>(
  { displayName: 'FilterNodeRow', injectTheme: true },
  ({ node, path, hideCheckBox, style, renderLabel, onToggleSelected, onToggleOpen }, { theme }) => {
    const isParent = hasSubFilters(node);
    const title = node.get('title') as string | undefined;
    return (
      <AccessoryRow
        {...checkMarkOf(node)}
        style={style}
        hideAccessory={hideCheckBox}
        accessoryLabel={title}
        checkBoxStyle={{ color: String(theme?.FILTER_COLOUR) }}
        disabled={!isParent}
        onPress={() => onToggleOpen(path)}
        onAccessoryPress={() => onToggleSelected(path)}
      >
        {renderLabel({ title, isParent, isOpen: node.get('isOpen') === true })}
      </AccessoryRow>
    );
  },
);

const renderSectionLabel = (label: FilterSectionLabelProps) => <FilterSectionLabel {...label} />;

/** A node's own row: its label and its box; a leaf's body does not respond. */
export const ProductsRow = createComponent<FilterRowProps, FilterRowProps>(
  { displayName: 'ProductsRow' },
  (props) => <FilterNodeRow {...props} renderLabel={renderSectionLabel} />,
);

/** The children of an open node, indented. */
export const SubFilters = createComponent(
  { displayName: 'SubFilters' },
  ({ children }: { children?: React.ReactNode }) => (
    <View style={styles.subFilters}>{children}</View>
  ),
);

/** The rows of a node's children, indented, each drawn by `Row` with the same handlers. */
export function SubFilterRows({
  node,
  path,
  Row,
  onToggleSelected,
  onToggleOpen,
}: FilterRowHandlers & {
  node: FilterNode;
  path: FilterPath;
  Row: ComponentType<FilterRowProps>;
}) {
  const children = node.get('subFilters') as FilterTree | undefined;
  if (!children) return null;
  return (
    <SubFilters>
      {children.map((child, index) => (
        <Row
          key={String(child.get('id') ?? index)}
          node={child}
          path={childPath(path, index)}
          onToggleSelected={onToggleSelected}
          onToggleOpen={onToggleOpen}
        />
      ))}
    </SubFilters>
  );
}

/** A node's row and, while it is open, its children's rows (which always show their box). */
export const FilterCollapsibleRow = createComponent<FilterRowProps, FilterRowProps>(
  { displayName: 'FilterCollapsibleRow' },
  (props) => (
    <View>
      <ProductsRow {...props} />
      {hasSubFilters(props.node) && props.node.get('isOpen') === true ? (
        <SubFilterRows {...props} Row={FilterCollapsibleRow} />
      ) : null}
    </View>
  ),
);

/** Whether two rows would draw the same: the node by value, the path and handlers by identity. */
export const sameFilterRow = (a: FilterRowProps, b: FilterRowProps) =>
  is(a.node, b.node) &&
  a.hideCheckBox === b.hideCheckBox &&
  a.path.length === b.path.length &&
  a.path.every((key, index) => key === b.path[index]) &&
  a.onToggleSelected === b.onToggleSelected &&
  a.onToggleOpen === b.onToggleOpen;

/**
 * A top-level node's rows. It re-renders only when its node changed by value, so a change in one
 * subtree leaves the other top-level rows alone.
 */
export const TopLevelFilterRow = memo(function TopLevelFilterRow(props: FilterRowProps) {
  return <FilterCollapsibleRow {...props} />;
}, sameFilterRow);

const styles = StyleSheet.create({
  title: { marginRight: 1 },
  subFilters: { marginLeft: 15 },
});
