const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue database's engine ships as a wasm asset on the web.
config.resolver.assetExts.push('wasm');

// Only a test build (scripts/build-app.ts --test-build) carries the development pages and the push
// a browser test can drive: there these modules are swapped for their test-build ones, so the
// product bundle never holds them.
const testBuildModules =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? new Map([
        [
          path.join(__dirname, 'src/root/testPages.ts'),
          path.join(__dirname, 'src/dev/testPages.ts'),
        ],
        [
          path.join(__dirname, '../packages/platform/src/push/index.web.ts'),
          path.join(__dirname, 'src/dev/push/testBuildPush.ts'),
        ],
      ])
    : new Map();

// Modules the web bundle leaves out. The gesture handler takes the animation library only where
// it is installed, and on the web nothing of the app animates through it: the drawers' web build
// and the stack navigator animate without it.
const LEFT_OUT_ON_WEB = new Set(['react-native-reanimated']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  const swapped = resolution.type === 'sourceFile' && testBuildModules.get(resolution.filePath);
  return swapped ? { type: 'sourceFile', filePath: swapped } : resolution;
};

module.exports = config;
