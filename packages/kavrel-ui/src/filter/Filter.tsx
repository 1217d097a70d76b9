import { Component, Fragment } from 'react';

import { createComponent } from '../createComponent';
import { Scrollable } from '../Components/Scrollable';
import { Separator } from '../Components/Separator';
import { View } from '../Components/View';
import {
  hydrateFilters,
  toggleFilterOpenStatus,
  toggleFilterSelectedStatus,
} from './actionCreators';
import type { FilterPath, FilterTree } from './filterTree';
import { TopLevelFilterRow } from './FilterRows';
import { filterTreeReducer } from './reducer';

export interface FilterProps {
  filters: FilterTree;
  /** Hears the whole new tree after every press on a box (never after opening or closing). */
  onActiveFiltersChanged?: (tree: FilterTree) => void;
  hideTopLevelCheckBox?: boolean;
  scrollable?: boolean;
}

interface State {
  tree: FilterTree | undefined;
  source: FilterProps | undefined;
}

const PROP_NAMES = [
  'filters',
  'onActiveFiltersChanged',
  'hideTopLevelCheckBox',
  'scrollable',
] as const;

const sameProps = (a: FilterProps | undefined, b: FilterProps) =>
  a !== undefined && PROP_NAMES.every((name) => a[name] === b[name]);

/**
 * A collapsible tree of tri-state boxes kept in its own state. Any change of its props takes the
 * `filters` prop afresh, so changes its owner has not passed back are dropped.
 */
class FilterTreeView extends Component<FilterProps, State> {
  override state: State = { tree: undefined, source: undefined };

  static getDerivedStateFromProps(props: FilterProps, state: State): Partial<State> | null {
    if (sameProps(state.source, props)) return null;
    return { tree: filterTreeReducer(state.tree, hydrateFilters(props.filters)), source: props };
  }

  private readonly toggleSelected = (path: FilterPath) => {
    const tree = filterTreeReducer(this.state.tree, toggleFilterSelectedStatus(path));
    this.setState({ tree });
    if (tree) this.props.onActiveFiltersChanged?.(tree);
  };

  private readonly toggleOpen = (path: FilterPath) => {
    this.setState(({ tree }) => ({ tree: filterTreeReducer(tree, toggleFilterOpenStatus(path)) }));
  };

  override render() {
    const { hideTopLevelCheckBox = false, scrollable = true } = this.props;
    const rows = (this.state.tree ?? []).map((node, index) => (
      <Fragment key={String(node.get('id') ?? index)}>
        <TopLevelFilterRow
          node={node}
          path={[index]}
          hideCheckBox={hideTopLevelCheckBox}
          onToggleSelected={this.toggleSelected}
          onToggleOpen={this.toggleOpen}
        />
        <FilterSeparator />
      </Fragment>
    ));
    return scrollable ? <Scrollable>{rows}</Scrollable> : <View>{rows}</View>;
  }
}

/** The line under each top-level row, in the filter separator colour. */
export const FilterSeparator = createComponent(
  { displayName: 'FilterSeparator', injectTheme: true },
  (_props: object, { theme }) => (
    <Separator style={{ borderColor: String(theme?.FILTER_COLOUR_SEPARATOR) }} />
  ),
);

/** The framework's filter tree. */
export const Filter = createComponent<FilterProps, FilterProps>(
  { displayName: 'Filter', injectTheme: true, pure: true },
  FilterTreeView,
);
