import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the text and input widgets of src/widgets/.',
};
// In a browser the app is drawn in a column narrower than the window: layouts read its size.
const WINDOW_SIZE = {
  name: 'react-native',
  importNames: ['useWindowDimensions', 'Dimensions'],
  message: 'Read the size layouts are drawn to with useAppWindow (src/util/useAppWindow).',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'e2e/screenshots/',
      'expo-env.d.ts',
      'android/',
      'ios/',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { project: './tsconfig.json', tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/explicit-module-boundary-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    // Text and TextInput go through the kit's widgets, which switch font scaling off; layouts read
    // the column's size, not the window's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/**', 'src/main.tsx', 'src/util/useAppWindow*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [KIT_TEXT, WINDOW_SIZE] }] },
  },
  {
    // Tests may size the window itself.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    ignores: ['src/widgets/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [KIT_TEXT] }] },
  },
  {
    files: ['src/widgets/**/*.ts', 'src/widgets/**/*.tsx', 'src/main.tsx'],
    ignores: ['src/widgets/AppColumn.web.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [WINDOW_SIZE] }] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      parserOptions: { project: false, projectService: false },
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { ...tseslint.configs.disableTypeChecked.rules, '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Widgets sit below the pages and the route set-up: paths come from the screen-free table.
    files: ['src/widgets/**/*.ts', 'src/widgets/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/routers/Routes', message: 'Take the path from @/routers/paths.' }],
          patterns: [{ group: ['@/ui/*'], message: 'A widget does not reach into the pages.' }],
        },
      ],
    },
  },
  {
    // node:test's describe() and it() return promises that the runner itself awaits.
    files: ['e2e/**/*.e2e.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    // Test setup loads untyped mocks with require(); their shapes are the libraries' own.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
