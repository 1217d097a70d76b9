/*
 * On the web, requests go through `fetchHttp`, type-checked against the shared contract.
 */
import { fetchHttp } from './fetchHttp';
import type { HttpService } from './types';

export const http = fetchHttp satisfies HttpService;
