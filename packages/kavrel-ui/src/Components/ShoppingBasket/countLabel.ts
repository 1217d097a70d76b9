/** The word for a count: `singular` where the plural rule says "one", `plural` for every other. */
export interface CountLabel {
  singular: string;
  plural: string;
  value?: number;
}

export const DEFAULT_ITEM_LABEL: CountLabel = Object.freeze({ singular: 'item', plural: 'items' });
