/*
 * Exercises the filter tree twice: first the reducer alone, then the mounted component that runs
 * on it. Reducer cases turn plain objects into immutable trees, replay box presses as paths and
 * read the resulting flags back by path. Component cases press what a user would, where a title's
 * text opens or closes a parent and a box's label toggles its check, then read the accessibility
 * state. Both halves rely on trees being immutable, so one starting tree can serve several runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS, List, type Map } from 'immutable';

import {
  hydrateFilters,
  toggleFilterOpenStatus,
  toggleFilterSelectedStatus,
} from './actionCreators';
import { Filter } from './Filter';
import type { FilterPath, FilterTree } from './filterTree';
import { filterTreeReducer } from './reducer';

const tree = (nodes: object[]) => fromJS(nodes) as FilterTree;
/**
 * Folds the presses from left to right, each on the tree the previous one left. A press toggles,
 * so naming the same path twice checks the node and then unchecks it.
 */
const run = (start: FilterTree, ...paths: FilterPath[]) =>
  paths.reduce<FilterTree>(
    (current, path) => filterTreeReducer(current, toggleFilterSelectedStatus(path)) as FilterTree,
    start,
  );
/**
 * Gives the pair [isChecked, hasSubFiltersChecked]. An absent flag reads as false, so a leaf,
 * which never receives the second flag, still compares as a full pair.
 */
const flags = (node: unknown) => {
  const map = node as Map<string, unknown>;
  return [map.get('isChecked') === true, map.get('hasSubFiltersChecked') === true];
};

/**
 * These paths are positions, not titles, so they serve every tree below that has the same shape.
 */
const A = [0];
const B = [0, 'subFilters', 0];
const C = [0, 'subFilters', 1];

describe('filterTreeReducer', () => {
  const twoChildren = tree([{ title: 'A', subFilters: [{ title: 'B' }, { title: 'C' }] }]);

  it('walks A > (B, C) through check B, check C, uncheck B, uncheck C', () => {
    const steps = [B, C, B, C];
    // Each step replays its whole prefix from the untouched tree: index 2 runs B, C, B.
    const seen = steps.map((_, index) => {
      const result = run(twoChildren, ...steps.slice(0, index + 1));
      return [flags(result.getIn(A)), flags(result.getIn(B)), flags(result.getIn(C))];
    });
    // One entry per step, each listing A, B, C. In the third, unchecking B clears A's check, but C
    // is still checked, so A stays partial: [false, true].
    expect(seen).toEqual([
      [
        [false, true],
        [true, false],
        [false, false],
      ],
      [
        [true, true],
        [true, false],
        [true, false],
      ],
      [
        [false, true],
        [false, false],
        [true, false],
      ],
      [
        [false, false],
        [false, false],
        [false, false],
      ],
    ]);
  });

  it('checks and unchecks a whole subtree from its top', () => {
    const deep = tree([
      { title: 'A', subFilters: [{ title: 'B', subFilters: [{ title: 'D' }] }, { title: 'C' }] },
    ]);
    // A is at the top level, so there is no ancestor to recompute; every flag here comes from the
    // downward pass.
    const checked = run(deep, A);
    // Compares whole nodes to show that only nodes with a `subFilters` list gain
    // `hasSubFiltersChecked`; the leaves D and C get `isChecked` alone.
    expect(checked.toJS()).toEqual([
      {
        title: 'A',
        isChecked: true,
        hasSubFiltersChecked: true,
        subFilters: [
          {
            title: 'B',
            isChecked: true,
            hasSubFiltersChecked: true,
            subFilters: [{ title: 'D', isChecked: true }],
          },
          { title: 'C', isChecked: true },
        ],
      },
    ]);
    expect(
      [A, B, C, [...B, 'subFilters', 0]].map((path) => flags(run(checked, A).getIn(path))),
    ).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it('walks A > B > (D, E) up three levels, and clears every ancestor on a deep uncheck', () => {
    const D = [...B, 'subFilters', 0];
    const E = [...B, 'subFilters', 1];
    const three = tree([
      { title: 'A', subFilters: [{ title: 'B', subFilters: [{ title: 'D' }, { title: 'E' }] }] },
    ]);
    const afterD = run(three, D);
    expect([flags(afterD.getIn(A)), flags(afterD.getIn(B))]).toEqual([
      [false, true],
      [false, true],
    ]);
    // B is recomputed before A. With D and E both checked B becomes checked, and only then can A
    // find all its children checked.
    const afterE = run(afterD, E);
    expect([flags(afterE.getIn(A)), flags(afterE.getIn(B))]).toEqual([
      [true, true],
      [true, true],
    ]);
    // E stays checked, yet both ancestors lose their check.
    const unchecked = run(afterE, D);
    // A remains partial although its only child B is unchecked, because B's own partial flag
    // counts as something checked below.
    expect([
      flags(unchecked.getIn(A)),
      flags(unchecked.getIn(B)),
      flags(unchecked.getIn(E)),
    ]).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
  });

  it('checks a node whose isChecked is absent, and leaves other fields alone', () => {
    const result = run(tree([{ title: 'X', id: 7, shouldHideFilter: false }]), [0]);
    expect(result.toJS()).toEqual([
      { title: 'X', id: 7, shouldHideFilter: false, isChecked: true },
    ]);
  });

  it('keeps an empty or absent tree, opens a leaf, hydrates and ignores other actions', () => {
    const empty = List() as FilterTree;
    expect(filterTreeReducer(empty, toggleFilterSelectedStatus([0]))).toBe(empty);
    expect(filterTreeReducer(empty, toggleFilterOpenStatus([0]))).toBe(empty);
    expect(filterTreeReducer(undefined, toggleFilterSelectedStatus([0]))).toBeUndefined();
    expect(filterTreeReducer(undefined, { type: 'other' })).toBeUndefined();
    const leaf = tree([{ title: 'L' }]);
    // The reducer opens any node it is given; it is the row that ignores presses on a leaf's body.
    expect(filterTreeReducer(leaf, toggleFilterOpenStatus([0]))?.toJS()).toEqual([
      { title: 'L', isOpen: true },
    ]);
    expect(filterTreeReducer(undefined, hydrateFilters(leaf))).toBe(leaf);
    expect(filterTreeReducer(leaf, { type: 'other' })).toBe(leaf);
  });
});

describe('Filter', () => {
  const groups = tree([
    { title: 'Departments', subFilters: [{ title: 'Drinks' }, { title: 'Snacks' }] },
    { title: 'Custom', subFilters: [] },
  ]);
  const box = (name: string) => screen.getByLabelText(name);

  it('reports a box press with the whole tree and shows the mixed state; opening reports nothing', () => {
    const onChanged = jest.fn();
    render(<Filter filters={groups} onActiveFiltersChanged={onChanged} />);
    expect(screen.queryByText('Drinks')).toBeNull();
    fireEvent.press(screen.getByText('Departments'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(box('Drinks'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The callback's first argument is the tree from the top, so the parent's flag can be read
    // from it.
    expect((onChanged.mock.calls[0][0] as FilterTree).getIn([0, 'hasSubFiltersChecked'])).toBe(
      true,
    );
    expect(box('Departments').props.accessibilityState).toEqual({ checked: 'mixed' });
    expect(box('Drinks').props.accessibilityState).toEqual({ checked: true });
    expect(box('Snacks').props.accessibilityState).toEqual({ checked: false });
    // This press builds on the tree held in the component's state, not on `groups`, so Drinks is
    // still checked and both children now are.
    fireEvent.press(box('Snacks'));
    expect(box('Departments').props.accessibilityState).toEqual({ checked: true });
  });

  it('opens nested groups one level at a time, and a deep box marks every ancestor mixed', () => {
    const nested = tree([
      {
        title: 'Drinks',
        subFilters: [{ title: 'Soft', subFilters: [{ title: 'Cola' }, { title: 'Lime' }] }],
      },
    ]);
    render(<Filter filters={nested} />);
    fireEvent.press(screen.getByText('Drinks'));
    // Opening Drinks sets only its own flag, so Soft appears closed and its children are not
    // rendered.
    expect(screen.queryByText('Cola')).toBeNull();
    fireEvent.press(screen.getByText('Soft'));
    fireEvent.press(box('Cola'));
    expect(box('Cola').props.accessibilityState).toEqual({ checked: true });
    expect(box('Soft').props.accessibilityState).toEqual({ checked: 'mixed' });
    expect(box('Drinks').props.accessibilityState).toEqual({ checked: 'mixed' });
    fireEvent.press(screen.getByText('Soft'));
    expect(screen.queryByText('Cola')).toBeNull();
  });

  it('drops its own changes when a prop changes, and hides only top-level boxes on request', () => {
    const view = render(<Filter filters={groups} hideTopLevelCheckBox />);
    expect(screen.queryByLabelText('Departments')).toBeNull();
    fireEvent.press(screen.getByText('Departments'));
    fireEvent.press(box('Drinks'));
    expect(box('Drinks').props.accessibilityState).toEqual({ checked: true });
    // `filters` is the same list as before; the change of `scrollable` alone is enough to load it
    // again.
    view.rerender(<Filter filters={groups} hideTopLevelCheckBox scrollable={false} />);
    // Closed again and unchecked: the tree is the prop's.
    expect(screen.queryByText('Drinks')).toBeNull();
    // The open flag lived in the dropped tree too, so the group must be opened again before its
    // box can be found.
    fireEvent.press(screen.getByText('Departments'));
    expect(box('Drinks').props.accessibilityState).toEqual({ checked: false });
  });
});
