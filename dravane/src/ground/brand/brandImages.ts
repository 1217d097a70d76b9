/*
 * Gives each brand key its logo and its Splash screen image, from which a brand's config is put
 * together. Record over BrandKey makes the compiler refuse a table that lacks a brand or names an
 * unknown one. The paths are written out in full because React Native's bundler resolves require
 * calls while bundling and needs literal strings; a path built from the key would not be found.
 */
import type { BrandKey } from './brandTable';

/**
 * Both fields are required and nothing here falls back from one to the other. A brand without a
 * splash image must therefore repeat its logo path: ovrin names logo.png twice, while dravane
 * names logo.png and splash.png.
 */
export interface BrandImages {
  /**
   * A number because requiring an image in React Native yields an asset id, not a path or the
   * image data.
   */
  logo: number;
  /**
   * When a brand gains a splash image of its own, its path here has to change as well; adding the
   * image file alone leaves the logo on screen.
   */
  splashScreenLogo: number;
}

// Seven brands have a splash image of their own (see splashImageBrands.ts); the others show
// their logo on the Splash screen.
export const brandImages: Readonly<Record<BrandKey, BrandImages>> = {
  dravane: {
    logo: require('../../images/brands/dravane/logo.png'),
    splashScreenLogo: require('../../images/brands/dravane/splash.png'),
  },
  ovrin: {
    logo: require('../../images/brands/ovrin/logo.png'),
    splashScreenLogo: require('../../images/brands/ovrin/logo.png'),
  },
  quessel: {
    logo: require('../../images/brands/quessel/logo.png'),
    splashScreenLogo: require('../../images/brands/quessel/logo.png'),
  },
  tindral: {
    logo: require('../../images/brands/tindral/logo.png'),
    splashScreenLogo: require('../../images/brands/tindral/splash.png'),
  },
  caldrun: {
    logo: require('../../images/brands/caldrun/logo.png'),
    splashScreenLogo: require('../../images/brands/caldrun/splash.png'),
  },
  yavenor: {
    logo: require('../../images/brands/yavenor/logo.png'),
    splashScreenLogo: require('../../images/brands/yavenor/logo.png'),
  },
  velmora: {
    logo: require('../../images/brands/velmora/logo.png'),
    splashScreenLogo: require('../../images/brands/velmora/logo.png'),
  },
  ostrel: {
    logo: require('../../images/brands/ostrel/logo.png'),
    splashScreenLogo: require('../../images/brands/ostrel/logo.png'),
  },
  grellin: {
    logo: require('../../images/brands/grellin/logo.png'),
    splashScreenLogo: require('../../images/brands/grellin/logo.png'),
  },
  wendolm: {
    logo: require('../../images/brands/wendolm/logo.png'),
    splashScreenLogo: require('../../images/brands/wendolm/splash.png'),
  },
  lortrimFoodservice: {
    logo: require('../../images/brands/lortrimFoodservice/logo.png'),
    splashScreenLogo: require('../../images/brands/lortrimFoodservice/logo.png'),
  },
  zembra: {
    logo: require('../../images/brands/zembra/logo.png'),
    splashScreenLogo: require('../../images/brands/zembra/splash.png'),
  },
  pellow: {
    logo: require('../../images/brands/pellow/logo.png'),
    splashScreenLogo: require('../../images/brands/pellow/logo.png'),
  },
  ambrel: {
    logo: require('../../images/brands/ambrel/logo.png'),
    splashScreenLogo: require('../../images/brands/ambrel/logo.png'),
  },
  sorvey: {
    logo: require('../../images/brands/sorvey/logo.png'),
    splashScreenLogo: require('../../images/brands/sorvey/logo.png'),
  },
  kettlowFoodservice: {
    logo: require('../../images/brands/kettlowFoodservice/logo.png'),
    splashScreenLogo: require('../../images/brands/kettlowFoodservice/logo.png'),
  },
  fandrell: {
    logo: require('../../images/brands/fandrell/logo.png'),
    splashScreenLogo: require('../../images/brands/fandrell/splash.png'),
  },
  mistrel: {
    logo: require('../../images/brands/mistrel/logo.png'),
    splashScreenLogo: require('../../images/brands/mistrel/splash.png'),
  },
  undrey: {
    logo: require('../../images/brands/undrey/logo.png'),
    splashScreenLogo: require('../../images/brands/undrey/logo.png'),
  },
  jorvale: {
    logo: require('../../images/brands/jorvale/logo.png'),
    splashScreenLogo: require('../../images/brands/jorvale/logo.png'),
  },
};
