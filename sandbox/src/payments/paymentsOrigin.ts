import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';

import { originOf } from '../origin';

const SETTINGS_FILE = path.resolve(__dirname, '../../build-settings.env');
const SETTING = 'SANDBOX_PAYMENTS_ORIGIN';

/**
 * Where the payment page lives: the environment's `SANDBOX_PAYMENTS_ORIGIN`, else the settings
 * file's; "{port}" in it is the port the request came in on. Without either, the app's own origin.
 */
export function loadPaymentsOrigin(file = SETTINGS_FILE): string | undefined {
  const fromEnvironment = process.env.SANDBOX_PAYMENTS_ORIGIN;
  if (fromEnvironment) return fromEnvironment;
  if (!existsSync(file)) return undefined;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] === SETTING && match[2] !== '') return match[2];
  }
  return undefined;
}

/** The port a request came in on, as its Host header says (else its scheme's default). */
function portOf(request: FastifyRequest): string {
  const port = /:(\d+)$/.exec(request.host)?.[1];
  return port ?? (request.protocol === 'https' ? '443' : '80');
}

/** The payment page's origin as a request to this sandbox sees it. */
export function paymentsOriginFor(request: FastifyRequest, template: string | undefined): string {
  return template ? template.replace('{port}', portOf(request)) : originOf(request);
}
