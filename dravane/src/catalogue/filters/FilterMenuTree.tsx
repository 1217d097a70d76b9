import type { List } from 'immutable';
import { Component, Fragment, memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  childPath,
  createComponent,
  FilterAngle,
  FilterNodeRow,
  FilterSeparator,
  HorizontalLayout,
  sameFilterRow,
  SubFilterRows,
  Text,
  type FilterNode,
  type FilterPath,
  type FilterRowProps,
  type FilterSectionLabelProps,
  type FilterTree,
} from 'kavrel-ui';

import { CUSTOM_FILTERS_TITLE } from './customFilters';
import {
  filterMenuTreeReducer,
  hydrateFilterMenu,
  toggleFilterMenuOpenStatus,
  toggleFilterMenuSelectedStatus,
} from './filterMenuTreeReducer';

interface RowProps extends FilterRowProps {
  /** A "Custom" child drawn as a top-level row. */
  isTopFilter?: boolean;
}

/**
 * Undefined for a node without a `subFilters` list, which differs from an empty list when the top
 * level is drawn.
 */
const childrenOf = (node: FilterNode) => node.get('subFilters') as FilterTree | undefined;

interface LabelProps extends FilterSectionLabelProps {
  isTopFilter?: boolean;
}

/** A row's label: a parent's angle, then the title across the remaining width. */
export const FilterMenuSectionLabel = createComponent<LabelProps, LabelProps>(
  { displayName: 'FilterSectionLabel', injectTheme: true },
  ({ title, isParent, isOpen, isTopFilter }, { theme }) => (
    <HorizontalLayout verticalAlign weight={1}>
      {isParent ? <FilterAngle isOpen={isOpen} /> : null}
      <Text
        style={[
          styles.title,
          { color: String(theme?.FILTER_COLOUR), marginLeft: isParent || isTopFilter ? 1 : 30 },
        ]}
      >
        {title}
      </Text>
    </HorizontalLayout>
  ),
);

/** A node's own row; nothing for a value no product carries under the choice. */
export const FilterRow = createComponent<RowProps, RowProps>(
  { displayName: 'FilterRow' },
  (props) =>
    props.node.get('shouldHideFilter') === true ? null : (
      <FilterNodeRow
        {...props}
        style={styles.row}
        renderLabel={(label) => (
          <FilterMenuSectionLabel {...label} isTopFilter={props.isTopFilter} />
        )}
      />
    ),
);

/** A node's row and, while it is open, its children's (each shown or hidden by its own flag). */
export const FilterMenuCollapsibleRow = createComponent<RowProps, RowProps>(
  { displayName: 'FilterCollapsibleRow' },
  (props) => (
    <View>
      <FilterRow {...props} />
      {props.node.get('shouldHideFilter') !== true && props.node.get('isOpen') === true ? (
        <SubFilterRows {...props} Row={FilterMenuCollapsibleRow} />
      ) : null}
    </View>
  ),
);

/** A top-level node's rows, re-rendered only when the node changed by value. */
export const FilterMenuTopLevelRow = memo(
  function TopLevelFilterRow(props: RowProps) {
    return <FilterMenuCollapsibleRow {...props} />;
  },
  (a, b) => sameFilterRow(a, b) && a.isTopFilter === b.isTopFilter,
);

export interface FilterMenuTreeProps {
  filters: FilterTree;
  hideTopLevelCheckBox?: boolean;
  onActiveFiltersChanged?: (tree: FilterTree) => void;
  scrollable?: boolean;
}

interface State {
  tree: FilterTree | undefined;
  /**
   * The props `tree` was last built from, kept so that a render caused by a toggle can be told
   * from one caused by new props.
   */
  source: FilterMenuTreeProps | undefined;
}

const PROP_NAMES = [
  'filters',
  'hideTopLevelCheckBox',
  'onActiveFiltersChanged',
  'scrollable',
] as const;

/**
 * The drawer's tree, kept in its own state and rebuilt from `filters` whenever a prop changes.
 * "Custom" has no row: its children are top-level rows with boxes. Groups without values are
 * left out.
 */
class FilterMenuTreeView extends Component<FilterMenuTreeProps, State> {
  override state: State = { tree: undefined, source: undefined };

  static getDerivedStateFromProps(props: FilterMenuTreeProps, state: State) {
    const source = state.source;
    // React also calls this after `setState`. Without this early return, each toggle would be
    // followed by hydrating from the unchanged `filters` again. The comparison is by identity, so
    // an equal but newly built tree does hydrate.
    if (source && PROP_NAMES.every((name) => source[name] === props[name])) return null;
    return {
      tree: filterMenuTreeReducer(state.tree, hydrateFilterMenu(props.filters)),
      source: props,
    };
  }

  private readonly toggleSelected = (path: FilterPath) => {
    // Worked out before `setState` because the same tree must also go to the callback;
    // `this.state` does not hold it yet at that point.
    const tree = filterMenuTreeReducer(this.state.tree, toggleFilterMenuSelectedStatus(path));
    this.setState({ tree });
    if (tree) this.props.onActiveFiltersChanged?.(tree);
  };

  private readonly toggleOpen = (path: FilterPath) => {
    // The parent is not told: which rows are open is no part of the choice of filters.
    this.setState(({ tree }) => ({
      tree: filterMenuTreeReducer(tree, toggleFilterMenuOpenStatus(path)),
    }));
  };

  /**
   * Custom children keep their box even when `hideTopLevelCheckBox` is set, since they are values
   * themselves and not groups.
   */
  private topRow(node: FilterNode, path: FilterPath, key: string, isTopFilter: boolean) {
    return (
      <Fragment key={key}>
        <FilterMenuTopLevelRow
          node={node}
          path={path}
          hideCheckBox={isTopFilter ? false : this.props.hideTopLevelCheckBox}
          isTopFilter={isTopFilter}
          onToggleSelected={this.toggleSelected}
          onToggleOpen={this.toggleOpen}
        />
        <FilterSeparator />
      </Fragment>
    );
  }

  override render() {
    const { scrollable = true } = this.props;
    const rows: ReactNode[] = [];
    // `index` counts skipped nodes too, so paths stay valid for the reducer. With "Custom" first,
    // "Departments" has path `[1]` although three rows are drawn above it.
    (this.state.tree ?? ([] as unknown as List<FilterNode>)).forEach((node, index) => {
      const children = childrenOf(node);
      if (node.get('title') === CUSTOM_FILTERS_TITLE) {
        children?.forEach((child, childIndex) => {
          rows.push(
            this.topRow(child, childPath([index], childIndex), `custom-${childIndex}`, true),
          );
        });
        return;
      }
      // Only an empty list drops the node; one with no list at all still gets a row. A bare return
      // just moves on, as Immutable's `forEach` stops only on `false`.
      if (children && children.isEmpty()) return;
      rows.push(this.topRow(node, [index], String(node.get('id') ?? index), false));
    });
    return scrollable ? (
      <ScrollView style={styles.weight}>{rows}</ScrollView>
    ) : (
      <View style={styles.weight}>{rows}</View>
    );
  }
}

export const FilterMenuTree = createComponent<FilterMenuTreeProps, FilterMenuTreeProps>(
  { displayName: 'Filter', injectTheme: true, pure: true },
  FilterMenuTreeView,
);

const styles = StyleSheet.create({
  weight: { flex: 1 },
  // Room for the box's widened touch area, which would otherwise reach past the drawer's edge.
  row: { paddingRight: 12 },
  title: { flex: 1, marginRight: 1 },
});
