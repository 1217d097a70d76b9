// Browsers ship the parts of Intl that "en" formatting uses. One that lacks a part fetches its
// polyfill then, in chunks of their own, so no other browser downloads them. (The polyfills' own
// checks also flag fine points of the standard that a current browser has yet to follow and that
// "en" formatting never meets; the browser's own Intl serves those.)
import { log } from 'platform';

const lacks = {
  canonicalLocales: () => typeof Intl.getCanonicalLocales !== 'function',
  locale: () => typeof Intl.Locale !== 'function',
  pluralRules: () => typeof Intl.PluralRules !== 'function',
  numberFormat: () => typeof Intl.NumberFormat.prototype.formatToParts !== 'function',
  relativeTimeFormat: () => typeof Intl.RelativeTimeFormat !== 'function',
};

// Each polyfill builds on the ones before it, so they load in this order.
async function loadMissingPolyfills(): Promise<void> {
  if (lacks.canonicalLocales())
    await import('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (lacks.locale()) await import('@formatjs/intl-locale/polyfill-force.js');
  if (lacks.pluralRules()) {
    await import('@formatjs/intl-pluralrules/polyfill-force.js');
    await import('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  if (lacks.numberFormat()) {
    await import('@formatjs/intl-numberformat/polyfill-force.js');
    await import('@formatjs/intl-numberformat/locale-data/en.js');
  }
  if (lacks.relativeTimeFormat()) {
    await import('@formatjs/intl-relativetimeformat/polyfill-force.js');
    await import('@formatjs/intl-relativetimeformat/locale-data/en.js');
  }
}

export function installIntlPolyfills(): void {
  if (Object.values(lacks).some((lacking) => lacking())) {
    log.unawaited(loadMissingPolyfills(), 'Intl polyfills');
  }
}
