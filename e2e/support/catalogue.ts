import type { APIRequestContext, Page } from '@playwright/test';

import { DEFAULT_ACCOUNT } from './accounts';
import { backEnd } from './backEnd';

/** One product as the sandbox's back end sends it (the fields the tests read). */
export interface CatalogueRecord {
  sku: string;
  title: string;
  html: string;
  department: number;
  prodgroup: number;
  prodsubgroup: number;
  caseQty: number;
  palletQty: number;
  layerQty: number;
}

/** The sandbox's products by SKU, as an account's download gets them. */
export async function catalogueBySku(
  request: APIRequestContext,
  username: string = DEFAULT_ACCOUNT,
): Promise<Map<string, CatalogueRecord>> {
  const products = await backEnd<CatalogueRecord[]>(request, username, '/products');
  return new Map(products.map((product) => [product.sku, product]));
}

/** Collects every request the page sends to another origin than the app's. */
export function watchOtherOrigins(page: Page, appOrigin: string): string[] {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    if (url.origin !== appOrigin) elsewhere.push(request.url());
  });
  return elsewhere;
}
