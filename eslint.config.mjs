import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      '.cache',
      '.expo',
      'test-results',
      'playwright-report',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // the barrels bring every function and every locale into the bundle (Metro does not shake them)
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import the function from its own module, e.g. 'date-fns/format'.",
            },
            {
              name: 'date-fns/locale',
              message: "Import the locale from its own module, e.g. 'date-fns/locale/en-US'.",
            },
          ],
        },
      ],
    },
  },
  {
    // views take their colours by name from the theme (app_colors.ts), never spelt out
    files: ['src/**/*.tsx', 'src/presentation/**/*.ts'],
    ignores: ['src/presentation/theme/**', '**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in appColors (src/presentation/theme/app_colors.ts).',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
          message: 'Name the colour in appColors (src/presentation/theme/app_colors.ts).',
        },
        {
          selector: "NewExpression[callee.name='Color'] > Literal.arguments",
          message: 'Name the colour in appColors and take it as new HexColor(appColors.<name>).',
        },
      ],
    },
  },
  {
    // imports in one order, each group by name: packages, then the app's own
    // (`@/`) and the folder's neighbours, the packages set apart by a blank line
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/first': 'error',
      'import-x/newline-after-import': 'error',
      'import-x/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [{ pattern: '@/**', group: 'internal', position: 'before' }],
          distinctGroup: false,
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // a function that does one thing fits on a screen or two; a screen that
    // grows is cut into its steps, its actions hook and pure builders
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.node-test.ts', '**/*.testkit.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 110 }] },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
