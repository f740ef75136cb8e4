const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Zipped Lottie animations (assets/animations/) are bundled as files, like the pictures.
config.resolver.assetExts.push('lottie');

// The test variant of the web export (VELMORA_TEST_VARIANT=1) swaps `testHooks.ts` for its
// test-only twin, which exposes a navigation hook and the widget gallery. Expo inlines
// EXPO_PUBLIC_* values at transform time and Metro's cache does not key on them, so the
// choice is made here, at resolution, from a plain variable.
const testVariant = process.env.VELMORA_TEST_VARIANT === '1';
const defaultResolve = config.resolver.resolveRequest;

// The plain web build (what `npm start` serves) answers the SDKs' screens with sheets a person can
// use (src/platform/<folder>/index.plain.ts); the test build keeps the scriptable stand-ins and the
// device builds the SDKs, so neither ever holds a plain stand-in.
const PLAIN_STAND_IN = /^@\/platform\/(alipay|wechat|imagePicker|appLifecycle)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (testVariant && /(^|\/)testHooks$/.test(moduleName)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'testing', 'testHooks.test-variant.ts'),
    };
  }
  const plain = platform === 'web' && !testVariant ? PLAIN_STAND_IN.exec(moduleName) : null;
  if (plain !== null) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'platform', plain[1], 'index.plain.ts'),
    };
  }
  // tough-cookie is for the device and tests: in the browser the browser keeps the cookie.
  if (platform === 'web' && moduleName === 'tough-cookie') {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Inline requires: a module is evaluated when first used rather than when the file that imports it
// is, so the start evaluates only what the first screen runs, and the on-demand pages file only
// the page that is opened.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.cacheVersion = testVariant ? 'velmora-test-variant' : 'velmora';

module.exports = config;
