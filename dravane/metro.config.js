const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue database's engine ships as a wasm asset on the web.
config.resolver.assetExts.push('wasm');

// Only a test build (scripts/build-app.ts --test-build) carries the development pages and the push
// a browser test can drive: there these modules are swapped for their test-build ones, so the
// product bundle never holds them.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  const testBuildModules = new Map([
    [path.join(__dirname, 'src/root/testPages.ts'), path.join(__dirname, 'src/dev/testPages.ts')],
    [
      path.join(__dirname, '../packages/platform/src/push/index.web.ts'),
      path.join(__dirname, 'src/dev/push/testBuildPush.ts'),
    ],
  ]);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const swapped = resolution.type === 'sourceFile' && testBuildModules.get(resolution.filePath);
    return swapped ? { type: 'sourceFile', filePath: swapped } : resolution;
  };
}

module.exports = config;
