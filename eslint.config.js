import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

/** A relative path into one of the app's top-level folders under src/. */
const layers = (...folders) => `^\\.\\.?/(.*/)?(${folders.join('|')})(/|$)`;

/** The files import, re-export and load on demand nothing whose path `pattern` matches. */
function fence(files, pattern, message) {
  return {
    files,
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: pattern, message }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${pattern.replaceAll('/', '\\/')}/]`, message },
      ],
    },
  };
}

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
  // Screens call state holders and controllers, which reach data and the platform for them.
  fence(
    ['src/ui/**/*.{ts,tsx}', 'src/common_screen/**/*.{ts,tsx}'],
    layers('services', 'data', 'platform'),
    'Screens call state holders and controllers, not the data path or the platform.',
  ),
  // The data path serves every screen; it never knows who shows its results.
  fence(
    ['src/data/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}'],
    layers('ui', 'common_screen', 'cubits', 'controller', 'router'),
    'The data path imports no screen, state holder, controller or router.',
  ),
  // The platform adapters import only one another (and packages): no import climbs out of
  // src/platform/, whatever the depth of the file it is written in.
  ...[1, 2, 3].map((depth) =>
    fence(
      [`src/platform/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      `^(\\./)?(\\.\\./){${depth}}`,
      'The platform adapters import nothing of the app; pass settings in.',
    ),
  ),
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
  {
    // Runs inside the pages that the bench measures.
    files: ['scripts/bench/inPage.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
);
