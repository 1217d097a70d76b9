/*
 * Checks the steps between a download and a selection without a store or database: building the
 * tree, mapping a landing-page letter to a custom filter, checking that filter, and reading the
 * checked ids back out. Trees are written as literals and results are compared as plain values, or
 * by identity where the input must come back untouched.
 */
import { fromJS, List } from 'immutable';

import type { FilterNode } from '../search/filtersSlice';
import { buildFilterTree } from './buildFilterTree';
import { CUSTOM_FILTERS, landingPageFilter } from './customFilters';
import { presetCustomFilter } from './presetCustomFilter';
import { getSelectedFilters } from './selectedFiltersOfTree';

describe('buildFilterTree', () => {
  // The text before the dash must equal the whole group id: '7-1' goes under '7', while '77-2'
  // finds no group and is dropped. SubBrands has no Brands list to hang under, so it disappears,
  // whereas an empty top-level list is kept.
  it('hangs a child list under its group and drops a child list without a parent', () => {
    const tree = buildFilterTree([
      {
        id: 3,
        title: 'Groups',
        subFilters: [
          { id: '7', title: 'Cola' },
          { id: 8, title: 'Gum' },
        ],
      },
      {
        id: 4,
        title: 'SubGroups',
        subFilters: [
          { id: '7-1', title: 'Cans' },
          { id: '77-2', title: 'X' },
          { id: '8-1', title: 'Y' },
        ],
      },
      { id: 1, title: 'Departments', subFilters: [{ id: 1, title: 'Drinks' }] },
      { id: 9, title: 'SubBrands', subFilters: [{ id: '1-1', title: 'Orphan' }] },
      { id: 5, title: 'Empty', subFilters: [] },
    ]);
    expect(tree.toJS()).toEqual([
      {
        id: 3,
        title: 'Groups',
        subFilters: [
          { id: '7', title: 'Cola', subFilters: [{ id: '7-1', title: 'Cans' }] },
          // A number id matches no entry's text.
          { id: 8, title: 'Gum', subFilters: [] },
        ],
      },
      { id: 1, title: 'Departments', subFilters: [{ id: 1, title: 'Drinks' }] },
      { id: 5, title: 'Empty', subFilters: [] },
    ]);
  });
});

// 'toString' is a name plain objects inherit, so a lookup by letter must not hand back that
// method.
describe('the landing-page preset', () => {
  it.each([
    ['P', 'promotions'],
    ['F', 'favourites'],
    ['M', 'mustStock'],
    ['X', undefined],
    ['', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%p presets %p', (letter, preset) => {
    expect(landingPageFilter(letter)).toBe(preset);
  });

  it('checks exactly that custom filter, and leaves a tree without "Custom" alone', () => {
    // Promotions starts out checked, which shows that presetting favourites also unchecks the
    // others.
    const tree = List([CUSTOM_FILTERS.setIn(['subFilters', 0, 'isChecked'], true)]);
    const checked = (result: List<FilterNode>) =>
      (result.getIn([0, 'subFilters']) as List<FilterNode>)
        .map((node) => node.get('isChecked'))
        .toArray();
    expect(checked(presetCustomFilter(tree, 'favourites'))).toEqual([false, true, false]);
    // Without an id each child gets an explicit false, not a missing flag.
    expect(checked(presetCustomFilter(tree))).toEqual([false, false, false]);
    const other = fromJS([{ title: 'Departments', subFilters: [] }]) as List<FilterNode>;
    expect(presetCustomFilter(other, 'favourites')).toBe(other);
  });
});

describe('getSelectedFilters', () => {
  const tree = fromJS([
    { title: 'Custom', subFilters: [{ id: 'promotions', isChecked: true }, { id: 'favourites' }] },
    { id: 1, title: 'Departments', subFilters: [{ id: 1 }, { id: 2, isChecked: true }] },
    {
      id: 3,
      title: 'Groups',
      subFilters: [
        // Wholly checked: listed in groups, its sub-groups not repeated.
        {
          id: '5',
          isChecked: true,
          hasSubFiltersChecked: true,
          subFilters: [{ id: '5-1', isChecked: true }],
        },
        {
          id: '6',
          hasSubFiltersChecked: true,
          subFilters: [{ id: '6-1' }, { id: '6-2', isChecked: true }],
        },
      ],
    },
  ]) as List<FilterNode>;

  it('lists checked children by lower-cased title, and partly checked groups as subGroups', () => {
    expect(getSelectedFilters(tree).toJS()).toEqual({
      custom: ['promotions'],
      departments: [2],
      groups: ['5'],
      subGroups: ['6-2'],
    });
  });

  it('adds no subGroups without a partly checked group, and gives a list for no tree', () => {
    // Clears the flag on both groups although '6-2' is still checked: the flag on the group, not
    // the state of its children, decides whether `subGroups` is added.
    const plain = tree
      .setIn([2, 'subFilters', 1, 'hasSubFiltersChecked'], false)
      .setIn([2, 'subFilters', 0, 'hasSubFiltersChecked'], false);
    expect(getSelectedFilters(plain).has('subGroups' as never)).toBe(false);
    // No tree gives a List instead of a Map; callers test for a Map and treat anything else as an
    // empty choice.
    expect(getSelectedFilters(undefined)).toEqual(List());
  });
});
