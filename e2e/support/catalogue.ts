import type { APIRequestContext, Page } from '@playwright/test';

import { account } from './accounts';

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
  username?: string,
): Promise<Map<string, CatalogueRecord>> {
  const { username: name, password } = account(username);
  const authorization = `Basic ${Buffer.from(`${name}:${password}`).toString('base64')}`;
  const response = await request.get('/v1/products?wholesaler=0', {
    headers: { Authorization: authorization },
  });
  const products = (await response.json()) as CatalogueRecord[];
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
