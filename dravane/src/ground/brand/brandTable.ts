// The brand table: what each brand's build looks and behaves like. Credentials, platform
// identifiers, hosts and bundle identifiers are build settings (see buildSettingsSchema.ts).
// No module here may import the runtime: the build script reads this file too.

export const BRAND_KEYS = [
  'dravane',
  'ovrin',
  'quessel',
  'tindral',
  'caldrun',
  'yavenor',
  'velmora',
  'ostrel',
  'grellin',
  'wendolm',
  'lortrimFoodservice',
  'zembra',
  'pellow',
  'ambrel',
  'sorvey',
  'kettlowFoodservice',
  'fandrell',
  'mistrel',
  'undrey',
  'jorvale',
] as const;

/**
 * A union of the literal keys, which exists only because of the `as const` above; without it this
 * would widen to `string` and `brandTable` would no longer be forced to hold a row for every
 * brand. Adding a key to the list therefore stops compilation until its row exists.
 */
export type BrandKey = (typeof BRAND_KEYS)[number];

/**
 * Kept as a run-time array because `createBrandConfig` walks it to give each switch a definite
 * boolean, which a type alone could not do. The results are spread into the same flat object as
 * the row's columns, after them, so a switch sharing a column's name would overwrite that column.
 */
export const BRAND_SWITCHES = [
  'increaseImageSize',
  'ignoreImageCache',
  'showProductStatus',
  'disableQuantityIfProductStatus',
  'bannerAds',
  'productListAds',
  'exclusiveBanner',
  'scheduledAdvertEnabled',
  'allowInterstitialAdDismissal',
  'orderReference',
  'allowCollectionOptions',
  'paymentsGateway',
  'applyMinimumOrderRestriction',
  'validateBasketOnCheckout',
  'fakeApi',
  'disableAccountRegSubmit',
  'disableOrderSubmit',
  'disableOvrin',
] as const;

/**
 * Types both the arguments of `on` and the keys of a row's `switches`, so a misspelt switch fails
 * to compile instead of quietly reading as false.
 */
export type BrandSwitch = (typeof BRAND_SWITCHES)[number];

/**
 * `common` supplies 'GBP' to every row; `mistrel` is the one that overrides it with 'EUR'.
 */
export type Currency = 'GBP' | 'EUR';

/** A row as the table states it: switches it leaves out are false. */
export interface BrandRow {
  /**
   * Where `brandNames.ts` holds a constant for the brand, the two texts must change together;
   * nothing ties them at compile time, and a mismatch just turns the brand's special behaviour
   * off.
   */
  name: string;
  /**
   * Readers must cope with undefined: the `yavenor` row has no page, and its `BrandConfig` then
   * lacks the property altogether.
   */
  aboutUsUrl?: string;
  primaryColour: string;
  secondaryColour: string;
  /**
   * `caldrun` leaves out this colour as well as the menu header and splash colours, so whatever
   * reads any of the three needs a fallback of its own.
   */
  promotionalPriceTextColour?: string;
  shoppingBasketHeaderTitleColour: string;
  hamburgerMenuHeaderColour?: string;
  /**
   * `BRANDS_WITH_SPLASH_IMAGE` is a list kept by hand, not derived from this colour, so a changed
   * background means checking that list too.
   */
  splashScreenBackgroundColour?: string;
  /**
   * Light grey from `common`, except that `quessel` and `velmora` repeat their secondary colour
   * here. It is a separate value, so changing their `secondaryColour` does not carry over.
   */
  accountInformationHeaderBackgroundColour: string;
  textOnPrimaryColour: string;
  /**
   * Has to stay readable on `secondaryColour`: black by default, white for `quessel` and
   * `velmora`. Check it whenever a row's secondary colour changes.
   */
  textOnSecondaryColour: string;
  /**
   * Spelt `Color`, unlike its neighbours. The column name passes unchanged into
   * `BrandConfigRecord`, so renaming it here also renames it for everything that reads the config.
   */
  orderHistoryHeaderTextColor: string;
  defaultCurrency: Currency;
  /**
   * Not a unique id: `dravane`, `ovrin` and `velmora` all carry '0'. Tell brands apart by `key`,
   * which `createBrandConfig` adds to the config. It is text, so compare it with '0' and not with
   * the number 0.
   */
  apiWholesaler: string;
  /** "own": the back end's address on its second port; otherwise the client's default. */
  apiUrl: 'own' | 'default';
  /** The brand has a back-end service account (for account applications). */
  hasServiceAccount: boolean;
  /** The brand runs in demo mode with demo credentials. */
  hasDemoCredentials: boolean;
  /** How many bundle identifiers the brand's apps have. */
  bundleIdentifierCount: 1 | 2;
  /**
   * Nested only in the table; `createBrandConfig` takes this object apart and puts each switch
   * directly on the config. It tests `=== true`, so a missing entry and an explicit false both
   * come out as false.
   */
  switches: Partial<Record<BrandSwitch, boolean>>;
}

/**
 * Builds the colour as CSS text, so rgb(0, 102, 178) becomes the string 'rgb(0, 102, 178)'.
 * Channels are neither checked nor clamped; keep them whole numbers from 0 to 255.
 */
const rgb = (r: number, g: number, b: number) => `rgb(${r}, ${g}, ${b})`;
const WHITE = rgb(255, 255, 255);
const BLACK = rgb(0, 0, 0);
const LIGHT_GREY = rgb(236, 240, 241);

/**
 * Turns a list of names into an object of true values: on('bannerAds', 'productListAds') gives {
 * bannerAds: true, productListAds: true }. It cannot state a false, a repeated name collapses into
 * one entry, and no names give an empty object. The cast restores the switch names, since
 * `Object.fromEntries` knows its keys only as strings.
 */
const on = (...names: BrandSwitch[]) =>
  Object.fromEntries(names.map((name) => [name, true])) as Partial<Record<BrandSwitch, boolean>>;

/**
 * The slug is passed by hand because it can differ from the brand key: `lortrimFoodservice` uses
 * 'lortrim' and `kettlowFoodservice` uses 'kettlow'.
 */
const aboutUs = (slug: string) => `https://www.${slug}.example/about-us`;

// The columns most rows share.
const common = {
  shoppingBasketHeaderTitleColour: WHITE,
  textOnPrimaryColour: WHITE,
  orderHistoryHeaderTextColor: WHITE,
  textOnSecondaryColour: BLACK,
  accountInformationHeaderBackgroundColour: LIGHT_GREY,
  defaultCurrency: 'GBP' as Currency,
  apiUrl: 'default' as const,
  hasServiceAccount: true,
  hasDemoCredentials: false,
  bundleIdentifierCount: 1 as const,
};

/**
 * Spread into `on` by the rows that want the whole set, so an addition here switches on for all of
 * them at once. It includes 'orderReference', which is why `velmora`, with three advert switches
 * but no order reference, lists its names singly. `as const` keeps the literal names; a plain
 * string array would be refused by `on`.
 */
const ADVERTS = ['bannerAds', 'productListAds', 'exclusiveBanner', 'orderReference'] as const;

/**
 * Each row spreads `common` first so that its own columns win: `caldrun` ends with
 * `hasServiceAccount` false although `common` says true, and moving the spread to the end would
 * undo that. The rows also decide what a build must supply. For `dravane`, `apiUrl` 'own' makes
 * `resolveBuildSettings` demand API_OWN_URL instead of API_DEFAULT_URL, and `hasDemoCredentials`
 * on `velmora` makes it demand VELMORA_DEMO_USERNAME and VELMORA_DEMO_PASSWORD. `Readonly` guards
 * the table at compile time only; the object that gets frozen is the config built from a row.
 */
export const brandTable: Readonly<Record<BrandKey, BrandRow>> = {
  dravane: {
    ...common,
    name: 'Dravane',
    aboutUsUrl: aboutUs('dravane'),
    apiWholesaler: '0',
    apiUrl: 'own',
    primaryColour: rgb(0, 102, 178),
    secondaryColour: rgb(0, 92, 168),
    promotionalPriceTextColour: rgb(51, 122, 183),
    hamburgerMenuHeaderColour: rgb(52, 73, 94),
    splashScreenBackgroundColour: rgb(0, 102, 178),
    switches: on(...ADVERTS, 'allowCollectionOptions'),
  },
  ovrin: {
    ...common,
    name: 'Ovrin Demo',
    aboutUsUrl: aboutUs('ovrin'),
    apiWholesaler: '0',
    hasDemoCredentials: true,
    primaryColour: rgb(255, 34, 85),
    secondaryColour: rgb(126, 126, 128),
    promotionalPriceTextColour: rgb(232, 10, 61),
    hamburgerMenuHeaderColour: rgb(232, 10, 61),
    splashScreenBackgroundColour: WHITE,
    switches: on(
      'bannerAds',
      'productListAds',
      'scheduledAdvertEnabled',
      'allowCollectionOptions',
      'fakeApi',
      'disableAccountRegSubmit',
      'disableOrderSubmit',
    ),
  },
  quessel: {
    ...common,
    name: 'Quessel Wholesale',
    aboutUsUrl: aboutUs('quessel'),
    apiWholesaler: '1',
    primaryColour: rgb(61, 57, 53),
    secondaryColour: rgb(224, 60, 49),
    promotionalPriceTextColour: rgb(224, 60, 49),
    hamburgerMenuHeaderColour: rgb(224, 60, 49),
    splashScreenBackgroundColour: WHITE,
    textOnSecondaryColour: WHITE,
    accountInformationHeaderBackgroundColour: rgb(224, 60, 49),
    switches: on('bannerAds', 'productListAds'),
  },
  tindral: {
    ...common,
    name: 'Tindral',
    aboutUsUrl: aboutUs('tindral'),
    apiWholesaler: '2',
    bundleIdentifierCount: 2,
    primaryColour: rgb(229, 65, 42),
    secondaryColour: rgb(77, 78, 78),
    promotionalPriceTextColour: rgb(234, 103, 85),
    hamburgerMenuHeaderColour: rgb(75, 22, 14),
    splashScreenBackgroundColour: rgb(229, 65, 42),
    switches: on(
      'increaseImageSize',
      'ignoreImageCache',
      'showProductStatus',
      'disableQuantityIfProductStatus',
      'bannerAds',
      'productListAds',
      'exclusiveBanner',
      'allowInterstitialAdDismissal',
      'orderReference',
      'allowCollectionOptions',
      'applyMinimumOrderRestriction',
      'validateBasketOnCheckout',
    ),
  },
  caldrun: {
    ...common,
    name: 'Caldrun',
    aboutUsUrl: aboutUs('caldrun'),
    apiWholesaler: '5',
    apiUrl: 'own',
    hasServiceAccount: false,
    primaryColour: rgb(0, 102, 178),
    secondaryColour: rgb(0, 92, 168),
    switches: on('paymentsGateway', 'applyMinimumOrderRestriction'),
  },
  yavenor: {
    ...common,
    name: 'Yavenor',
    apiWholesaler: '3',
    primaryColour: rgb(0, 82, 159),
    secondaryColour: rgb(100, 100, 100),
    promotionalPriceTextColour: rgb(0, 82, 159),
    hamburgerMenuHeaderColour: rgb(100, 100, 100),
    splashScreenBackgroundColour: WHITE,
    switches: on('bannerAds', 'productListAds', 'orderReference', 'applyMinimumOrderRestriction'),
  },
  velmora: {
    ...common,
    name: 'Velmora',
    aboutUsUrl: aboutUs('velmora'),
    apiWholesaler: '0',
    hasDemoCredentials: true,
    primaryColour: rgb(59, 89, 152),
    secondaryColour: rgb(26, 48, 69),
    promotionalPriceTextColour: rgb(6, 101, 164),
    hamburgerMenuHeaderColour: rgb(26, 48, 69),
    splashScreenBackgroundColour: WHITE,
    textOnSecondaryColour: WHITE,
    accountInformationHeaderBackgroundColour: rgb(26, 48, 69),
    switches: on(
      'bannerAds',
      'productListAds',
      'exclusiveBanner',
      'applyMinimumOrderRestriction',
      'fakeApi',
      'disableAccountRegSubmit',
      'disableOrderSubmit',
    ),
  },
  ostrel: {
    ...common,
    name: 'Ostrel',
    aboutUsUrl: aboutUs('ostrel'),
    apiWholesaler: '6',
    primaryColour: rgb(28, 124, 242),
    secondaryColour: rgb(162, 191, 58),
    promotionalPriceTextColour: rgb(48, 144, 252),
    hamburgerMenuHeaderColour: rgb(8, 104, 232),
    splashScreenBackgroundColour: WHITE,
    switches: on(...ADVERTS),
  },
  grellin: {
    ...common,
    name: 'Grellin',
    aboutUsUrl: aboutUs('grellin'),
    apiWholesaler: '7',
    primaryColour: rgb(25, 58, 99),
    secondaryColour: rgb(5, 38, 79),
    promotionalPriceTextColour: rgb(45, 78, 119),
    hamburgerMenuHeaderColour: rgb(5, 38, 79),
    splashScreenBackgroundColour: WHITE,
    switches: on(...ADVERTS, 'applyMinimumOrderRestriction'),
  },
  wendolm: {
    ...common,
    name: 'Wendolm Ordering',
    aboutUsUrl: aboutUs('wendolm'),
    apiWholesaler: '8',
    primaryColour: rgb(25, 100, 176),
    secondaryColour: rgb(252, 34, 10),
    promotionalPriceTextColour: rgb(45, 120, 196),
    hamburgerMenuHeaderColour: rgb(5, 80, 156),
    splashScreenBackgroundColour: rgb(25, 100, 176),
    switches: on(...ADVERTS),
  },
  lortrimFoodservice: {
    ...common,
    name: 'Lortrim Foodservice',
    aboutUsUrl: aboutUs('lortrim'),
    apiWholesaler: '9',
    primaryColour: rgb(12, 8, 143),
    secondaryColour: rgb(66, 163, 255),
    promotionalPriceTextColour: rgb(45, 120, 196),
    hamburgerMenuHeaderColour: rgb(66, 163, 255),
    splashScreenBackgroundColour: WHITE,
    switches: on(...ADVERTS),
  },
  zembra: {
    ...common,
    name: 'Zembra',
    aboutUsUrl: aboutUs('zembra'),
    apiWholesaler: '10',
    primaryColour: rgb(0, 153, 166),
    secondaryColour: rgb(195, 215, 53),
    promotionalPriceTextColour: rgb(45, 120, 196),
    hamburgerMenuHeaderColour: rgb(195, 215, 53),
    splashScreenBackgroundColour: rgb(0, 153, 166),
    switches: on(...ADVERTS),
  },
  pellow: {
    ...common,
    name: 'Pellow Food Ltd',
    aboutUsUrl: aboutUs('pellow'),
    apiWholesaler: '11',
    bundleIdentifierCount: 2,
    primaryColour: rgb(71, 71, 71),
    secondaryColour: rgb(180, 229, 70),
    promotionalPriceTextColour: rgb(71, 71, 71),
    hamburgerMenuHeaderColour: rgb(180, 229, 70),
    splashScreenBackgroundColour: rgb(180, 229, 70),
    switches: on(...ADVERTS),
  },
  ambrel: {
    ...common,
    name: 'Ambrel',
    aboutUsUrl: aboutUs('ambrel'),
    apiWholesaler: '12',
    bundleIdentifierCount: 2,
    primaryColour: rgb(237, 70, 47),
    secondaryColour: rgb(79, 200, 255),
    promotionalPriceTextColour: rgb(201, 37, 15),
    hamburgerMenuHeaderColour: rgb(79, 200, 255),
    splashScreenBackgroundColour: WHITE,
    switches: on(...ADVERTS),
  },
  sorvey: {
    ...common,
    name: 'Sorvey Ltd',
    aboutUsUrl: aboutUs('sorvey'),
    apiWholesaler: '13',
    bundleIdentifierCount: 2,
    primaryColour: rgb(65, 64, 66),
    secondaryColour: rgb(147, 149, 152),
    promotionalPriceTextColour: rgb(65, 64, 66),
    hamburgerMenuHeaderColour: rgb(147, 149, 152),
    splashScreenBackgroundColour: rgb(147, 149, 152),
    switches: on('showProductStatus', 'disableQuantityIfProductStatus', ...ADVERTS),
  },
  kettlowFoodservice: {
    ...common,
    name: 'Kettlow Foodservice',
    aboutUsUrl: aboutUs('kettlow'),
    apiWholesaler: '14',
    primaryColour: rgb(23, 54, 73),
    secondaryColour: rgb(0, 38, 58),
    promotionalPriceTextColour: rgb(13, 76, 116),
    hamburgerMenuHeaderColour: rgb(0, 38, 58),
    splashScreenBackgroundColour: rgb(5, 45, 82),
    switches: on(...ADVERTS, 'paymentsGateway'),
  },
  fandrell: {
    ...common,
    name: 'Fandrell',
    aboutUsUrl: aboutUs('fandrell'),
    apiWholesaler: '16',
    primaryColour: rgb(0, 0, 0),
    secondaryColour: rgb(255, 212, 41),
    promotionalPriceTextColour: rgb(0, 0, 0),
    hamburgerMenuHeaderColour: rgb(0, 0, 0),
    splashScreenBackgroundColour: rgb(0, 0, 0),
    switches: on(...ADVERTS),
  },
  mistrel: {
    ...common,
    name: 'Mistrel',
    aboutUsUrl: aboutUs('mistrel'),
    apiWholesaler: '16',
    defaultCurrency: 'EUR',
    primaryColour: rgb(254, 204, 27),
    secondaryColour: rgb(43, 42, 110),
    promotionalPriceTextColour: rgb(254, 204, 27),
    hamburgerMenuHeaderColour: rgb(254, 204, 27),
    splashScreenBackgroundColour: rgb(254, 204, 27),
    switches: on(...ADVERTS),
  },
  undrey: {
    ...common,
    name: 'Undrey',
    aboutUsUrl: aboutUs('undrey'),
    apiWholesaler: '17',
    primaryColour: rgb(32, 30, 93),
    secondaryColour: rgb(191, 33, 107),
    promotionalPriceTextColour: rgb(32, 30, 93),
    hamburgerMenuHeaderColour: rgb(32, 30, 93),
    splashScreenBackgroundColour: WHITE,
    switches: on(
      'bannerAds',
      'productListAds',
      'exclusiveBanner',
      'allowInterstitialAdDismissal',
      'orderReference',
      'paymentsGateway',
    ),
  },
  jorvale: {
    ...common,
    name: 'Jorvale Cash & Carry',
    aboutUsUrl: aboutUs('jorvale'),
    apiWholesaler: '18',
    primaryColour: rgb(237, 70, 48),
    secondaryColour: rgb(79, 201, 248),
    promotionalPriceTextColour: rgb(237, 70, 48),
    hamburgerMenuHeaderColour: rgb(237, 70, 48),
    splashScreenBackgroundColour: WHITE,
    switches: on(
      'showProductStatus',
      'disableQuantityIfProductStatus',
      ...ADVERTS,
      'paymentsGateway',
    ),
  },
};
