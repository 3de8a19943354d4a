import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    // Screens reach data only through state holders and controllers.
    files: ['src/ui/**/*.{ts,tsx}', 'src/common_screen/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/services/**', '**/data/**'], message: 'Screens call state holders, not the data path.' }] },
      ],
    },
  },
  {
    // The app writes to the console only through its logger, which redacts every line and
    // stays silent in release builds. Tests may watch the console; scripts, the stand-in
    // backend and the browser tests are command-line tools that print.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/AppLogger.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Runs inside the pages that the bench measures.
    files: ['scripts/bench/inPage.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
);
