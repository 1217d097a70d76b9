/*
 * Checks which sort key a press yields, with the shipped options and with an option that has just
 * one key.
 */
import { nextSortKey, PRODUCT_LIST_SORT_OPTIONS } from './compoundSortOptions';

const [NAME, PRICE] = PRODUCT_LIST_SORT_OPTIONS;

describe('nextSortKey', () => {
  // A key from another option, such as 'RANK_ASC' for Name, counts as unsorted and therefore
  // starts at ascending.
  it.each([
    [NAME, 'RANK_ASC', 'TITLE_ASC'],
    [NAME, undefined, 'TITLE_ASC'],
    [NAME, 'TITLE_ASC', 'TITLE_DESC'],
    [NAME, 'TITLE_DESC', 'TITLE_ASC'],
    [PRICE, 'TITLE_DESC', 'PRICE_ASC'],
  ])('%# from %s', (option, highlighted, expected) => {
    expect(nextSortKey(option, highlighted)).toBe(expected);
  });

  it('always answers the one key of a single-key option', () => {
    expect(nextSortKey({ title: 'Rank', names: { RANK_ASC: 'ASC' } }, 'RANK_ASC')).toBe('RANK_ASC');
  });
});
