const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports point down only: screens, state holders, repositories, the REST client, the ports.
// In ui/ the kit sits below the widgets, and the widgets below the screens.
const layers = [
  { target: './src/core', from: ['./src/ui', './src/blocs', './src/router', './src/shell', './src/locator.ts'] },
  { target: './src/blocs', from: ['./src/ui', './src/router', './src/shell', './src/locator.ts'] },
  { target: './src/ui', from: ['./src/shell', './src/locator.ts'] },
  { target: './src/ui/shared', from: ['./src/ui/widgets', './src/ui/views'] },
  { target: './src/ui/widgets', from: ['./src/ui/views'] },
  { target: './src/core/platform', from: ['./src/core/data', './src/core/services', './src/core/utils/refresher_util.ts'] },
];

// A sibling or the parent folder is imported relatively; anything further away by the source-root alias.
const farRelative = {
  regex: '^\\.\\./(\\.\\./|[^/]+/)',
  message: 'Import a module beyond the parent folder by the source-root alias ("@/core/...").',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'e2e/artifacts/*', '.expo/*', 'bench/dist/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [farRelative] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layers }],
    },
  },
  {
    // The start and what it runs draw the first screen before the navigation library's code has run;
    // only the navigator's own files (required after that first frame) may import its values.
    files: ['src/main_production.tsx', 'src/locator.ts', 'src/shell/**', 'src/core/**', 'src/router/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/router/navigator_host.tsx',
      'src/router/stack_navigator.*',
      'src/router/back_control.tsx',
      'src/router/error_page.tsx',
      'src/router/route_error_boundary.tsx',
      'src/router/screen_code_failed_page.tsx',
      'src/router/transitions.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@react-navigation/native', '@react-navigation/stack', '@react-navigation/core', '@react-navigation/elements'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Import its types only here: the navigator (src/router/navigator_host.tsx) runs the library after the first frame.',
          })),
        },
      ],
    },
  },
  {
    // A right-to-left scroller's offsets differ from platform to platform; the port's scrollers count them from the start edge.
    files: ['src/**/*.tsx'],
    ignores: ['src/core/platform/horizontal_scroll/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXOpeningElement[name.name=/^(ScrollView|FlatList|SectionList|VirtualizedList)$/] > JSXAttribute[name.name="horizontal"]',
          message: 'A horizontal scroller is HorizontalScrollView of "@/core/platform/horizontal_scroll" or HorizontalFlatList of "@/core/platform/horizontal_scroll/flat_list".',
        },
      ],
    },
  },
  {
    // jest.mock factories must require their replacements.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
