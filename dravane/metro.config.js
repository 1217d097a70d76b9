const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue database's engine ships as a wasm asset on the web.
config.resolver.assetExts.push('wasm');

// Only a test build (scripts/build-app.ts --test-build) carries the development pages: there the
// app's test-pages module is swapped for the development one, so the product bundle never holds it.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  const productPages = path.join(__dirname, 'src/app/testPages.ts');
  const developmentPages = path.join(__dirname, 'src/dev/testPages.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === productPages
      ? { type: 'sourceFile', filePath: developmentPages }
      : resolution;
  };
}

module.exports = config;
