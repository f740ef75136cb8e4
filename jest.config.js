const expoPreset = require('jest-expo/jest-preset');

/**
 * Must equal the preset's own key character for character: it both looks up the entry and
 * overrides it after the spread.
 */
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** @type {import('jest').Config} */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts', '<rootDir>/jest/collectGarbage.ts'],
  moduleNameMapper: {
    // jest-expo resolves `.native.ts` first; tests run against the stand-ins.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    // A bundled file stands for its asset id, as in the app.
    '\\.lottie$': '<rootDir>/jest/assetId.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    ...expoPreset.transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lossless-json|@noble/.*|@shopify/flash-list))',
  ],
};

const sandboxProject = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/plugins'],
  setupFilesAfterEnv: ['<rootDir>/jest/collectGarbage.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  projects: [appProject, sandboxProject],
  testTimeout: 20000,
  // The console of a passing file stays out of the run's output (jest/quietReporter.js), which
  // needs Jest's buffered console: a verbose run prints each line as it is written.
  verbose: false,
  reporters: ['<rootDir>/jest/quietReporter.js', 'summary'],
};
