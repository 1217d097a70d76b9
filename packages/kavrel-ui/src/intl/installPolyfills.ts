/* eslint-disable @typescript-eslint/no-require-imports */
// Hermes ships only part of Intl: fill in what "en" formatting needs, and only where it is missing.
import { shouldPolyfill as shouldPolyfillCanonical } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumber } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPlural } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelative } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

/**
 * The order matters: the locale polyfills come first because the formatters build on them, and
 * relative time formatting comes last because it relies on plural rules and number formatting. The
 * requires sit inside the conditions so that a polyfill is loaded only when its check asks for it.
 */
export function installIntlPolyfills(): void {
  if (shouldPolyfillCanonical()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (shouldPolyfillPlural('en')) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    // Locale data registers itself on the polyfilled constructor, so it has to load after the
    // polyfill; the pairs below follow the same order.
    require('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  if (shouldPolyfillNumber('en')) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
  }
  if (shouldPolyfillRelative('en')) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
  }
}
