import { Theme, type ThemeMap } from 'kavrel-ui';

import type { BrandConfigRecord } from './brand/createBrandConfig';

/** The default theme with the brand's colours; a colour the brand lacks keeps its default. */
export function createAppTheme(brand: BrandConfigRecord): ThemeMap {
  return Theme.create({
    [Theme.BRAND_PRIMARY]: brand.primaryColour,
    [Theme.FILTER_COLOUR]: 'rgb(255, 255, 255)',
    [Theme.PRICE_COLOR]: brand.primaryColour,
    [Theme.PROMOTIONAL_PRICE_COLOR]: brand.promotionalPriceTextColour,
    [Theme.SHOPPING_BASKET_HEADER_COLOUR]: brand.secondaryColour,
    [Theme.SHOPPING_BASKET_HEADER_TITLE_COLOUR]: brand.shoppingBasketHeaderTitleColour,
  });
}
