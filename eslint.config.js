import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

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
  // The layer fences. Tests may cross them where they set up fakes.
  {
    // Screens call state holders and controllers, which reach data and the platform for them.
    files: ['src/ui/**/*.{ts,tsx}', 'src/common_screen/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/**', '**/data/**', '**/platform/**'],
              message:
                'Screens call state holders and controllers, not the data path or the platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The data path serves every screen; it never knows who shows its results.
    files: ['src/data/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui/**', '**/cubits/**', '**/controller/**', '**/router/**'],
              message: 'The data path imports no screen, state holder, controller or router.',
            },
          ],
        },
      ],
    },
  },
  // The platform adapters import only one another (and packages): an import may not climb
  // out of src/platform/, whatever the depth of the file it is written in.
  ...[1, 2, 3].map((depth) => ({
    files: [`src/platform/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\./)?(\\.\\./){${depth}}`,
              message: 'The platform adapters import nothing of the app; pass settings in.',
            },
          ],
        },
      ],
    },
  })),
  {
    // The app writes to the console only through its logger, which redacts every line and
    // stays silent in release builds. Tests may watch the console; scripts, the stand-in
    // backend and the browser tests are command-line tools that print.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/AppLogger.ts', ...testFiles],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
