/** The field names the scanner reads from a product map; each defaults to its own name. */
export interface CustomKeys {
  price: string;
  isFavourite: string;
  isMarked: string;
  isPromotion: string;
  por: string;
  porPerc: string;
  rrp: string;
  RRP: string;
  size: string;
  sku: string;
  thumbnail: string;
  title: string;
  quantity: string;
}

const KEY_NAMES: readonly (keyof CustomKeys)[] = [
  'price',
  'isFavourite',
  'isMarked',
  'isPromotion',
  'por',
  'porPerc',
  'rrp',
  'RRP',
  'size',
  'sku',
  'thumbnail',
  'title',
  'quantity',
];

/** The caller's names over the defaults. */
export function resolveCustomKeys(given: Partial<CustomKeys> = {}): CustomKeys {
  const keys = {} as CustomKeys;
  for (const name of KEY_NAMES) keys[name] = given[name] ?? name;
  return keys;
}
