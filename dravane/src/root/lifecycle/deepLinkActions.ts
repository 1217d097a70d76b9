/*
 * Turns links to a product, to a list of products and to an add-to-basket request into a pushed
 * screen, a question or an alert. Each of the three thunks first asks for a kept login, then reads
 * the products, and only then dispatches or alerts, so without a login nothing is queried or
 * shown. An error thrown on that path ends in reportFailure, which logs the cause and gives the
 * user a general text. An unknown SKU is not an error here: it has its own alert.
 */
import { alerts, log } from 'platform';

import { account, SceneNavigator } from 'kavrel-ui';

import { handleAdditionToBasket } from '../../basket/productRowActions';
import { screens } from '../../ground/screenRegistry';
import { getProductsBySkus } from '../../catalogue/database/productQueries';
import type { AppThunk } from '../../ground/store/types';

const { pushScene } = SceneNavigator.actionCreators;

const DOWNLOAD_FAILED = 'Something went wrong while downloading data. \n Try again later.';
const NOT_FOUND = 'Unfortunately, the product could not be found.';

type Product = { get(key: string): unknown };

/** The catalogue product of a SKU (with a price), or undefined. */
export async function getProductBySku(sku: string | undefined): Promise<Product | undefined> {
  // An undefined or empty SKU is answered without a query, and the callers then show the same
  // alert as for an unknown product.
  if (!sku) return undefined;
  const products = await getProductsBySkus([sku]);
  return products.get(sku) as Product | undefined;
}

// Deep links act only for a kept login: without one in the secure store they do nothing.
async function hasKeptLogin(): Promise<boolean> {
  // A rejected read is not caught here; it reaches the calling thunk's catch, so it alerts instead
  // of passing for "no login".
  return Boolean(await account.repository.fetchCredentialsInKeychain());
}

function reportFailure(title: string, message: string, error: unknown) {
  log.warn('Deep link', error);
  alerts.alert(title, message);
}

export const onViewProductFromDeepLink =
  (sku: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const title = 'Unable To View Product';
    try {
      if (!(await hasKeptLogin())) return;
      const product = await getProductBySku(sku);
      if (!product) alerts.alert(title, NOT_FOUND);
      else dispatch(pushScene(screens.ProductDetailScreen, product));
    } catch (error) {
      reportFailure(title, DOWNLOAD_FAILED, error);
    }
  };

export const onViewProductListFromDeepLink =
  (skus: readonly string[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (!(await hasKeptLogin())) return;
      const products = await getProductsBySkus(skus);
      // Only a wholly empty result alerts. If one of three linked SKUs is found, the screen opens
      // with that one.
      if (products.isEmpty()) alerts.alert('No products found');
      else dispatch(pushScene(screens.LinkedProductsScreen, { ovrinProducts: products }));
    } catch (error) {
      reportFailure('Could Not View Product', `Unable To View Product ${DOWNLOAD_FAILED}`, error);
    }
  };

export const onAddProductFromDeepLink =
  (sku: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const title = 'Unable To Add To Basket';
    try {
      if (!(await hasKeptLogin())) return;
      const product = await getProductBySku(sku);
      if (!product) {
        alerts.alert(title, NOT_FOUND);
        return;
      }
      // The alert is not awaited: the thunk's promise settles while the question is still open,
      // and the basket is touched only if the user presses the second button.
      alerts.alert(
        'Add To Basket?',
        `Do you want to add ${String(product.get('title'))} to your basket?`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Add To Basket', onPress: () => dispatch(handleAdditionToBasket(product)) },
        ],
      );
    } catch (error) {
      reportFailure(title, DOWNLOAD_FAILED, error);
    }
  };
