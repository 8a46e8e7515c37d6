import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const LOWER_LAYERS = '{utils,apimanager,request,response,platform,tidewell}';

/**
 * Imports run one way: the lower layers never reach into screens/, and take from app/ only the
 * BuildContext type and AppPages (through which they open the pages they must open). Imports
 * are relative, so each folder depth gets the patterns that lead from it to src/app and
 * src/screens (platform/ has an app/ folder of its own).
 */
function importZones() {
  return [1, 2, 3].map((depth) => {
    const up = '\\.\\./'.repeat(depth);
    return {
      files: [`src/${LOWER_LAYERS}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              { regex: `^${up}screens(/|$)`, message: 'Lower layers never import screens/; open a page through app/AppPages.' },
              { regex: `^${up}app/(?!BuildContext$|AppPages$)`, message: 'Lower layers take only BuildContext (as a type) and AppPages from app/.' },
              { regex: `^${up}app/BuildContext$`, allowTypeImports: true, message: 'Take BuildContext with "import type".' },
            ],
          },
        ],
      },
    };
  });
}

const APP_BAR = "The page's bar comes with the kit's PageFrame (src/tidewell/PageFrame).";

/**
 * What only the kit (src/tidewell/) imports, so each concern has one piece: the pages take the
 * kit's frame, list and pickers (tests of the kit included), never what is under them. One
 * options object for one rule: a later block's options would replace an earlier block's.
 */
const KIT_ONLY = {
  paths: [
    { name: '@mui/material/AppBar', message: APP_BAR },
    { name: '@mui/material', importNames: ['AppBar'], message: APP_BAR },
  ],
  patterns: [
    { group: ['@tanstack/react-virtual', '@tanstack/react-virtual/*'], message: "Long lists use the kit's VirtualList (src/tidewell/VirtualList)." },
    { group: ['@mui/x-date-pickers', '@mui/x-date-pickers/*'], message: "Dates and times are picked with the kit's TWDatePicker and TWTimePicker." },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-development', 'dist-bench', 'node_modules', 'bench/out', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...importZones(),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/tidewell/**'],
    rules: { 'no-restricted-imports': ['error', KIT_ONLY] },
  },
  {
    // The landing screen keeps its own bar: the menu, the app's name, search and account.
    files: ['src/screens/landingscreen/LandingScreen.tsx'],
    rules: { 'no-restricted-imports': ['error', { ...KIT_ONLY, paths: KIT_ONLY.paths.filter((p) => p.message !== APP_BAR) }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
