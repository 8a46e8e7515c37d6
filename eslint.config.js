import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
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

// Folders of src/screens/ that make one product area and share code; every other folder is an area of its own.
const AREAS = [
  ['content', 'news', 'media', 'livestream'],
  ['districts', 'association', 'priests'],
  ['landingscreen', 'home', 'drawer', 'youtubechannel'],
  ['staffroom', 'stafftask', 'studyresource', 'videorooms'],
];

/**
 * Features import each other only through src/screens/FeaturePages (the pages their manifests
 * supply) or the kit outside src/screens/: a file of one area never imports another area's folder.
 */
function featureZones(screensDir = `${import.meta.dirname}/src/screens`) {
  const folders = readdirSync(screensDir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
  const areas = [...AREAS, ...folders.filter((f) => !AREAS.flat().includes(f)).map((f) => [f])];
  return areas.map((area) => ({
    target: area.map((f) => `./src/screens/${f}/**`),
    from: folders.filter((f) => !area.includes(f)).map((f) => `./src/screens/${f}`),
    message: 'Features reach each other only through FeaturePages or the kit.',
  }));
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
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx'] })],
    },
    rules: {
      // A page table's import() of its own pages is how a feature loads lazily, so it is no circle.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: featureZones() }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/tidewell/**'],
    rules: { 'no-restricted-imports': ['error', KIT_ONLY] },
  },
  {
    // The landing screen keeps its own bar (the menu, the app's name, search and account), so only the patterns apply.
    files: ['src/screens/landingscreen/LandingScreen.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: KIT_ONLY.patterns }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
