const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, from the top down: a folder imports only the folders below it.
const FEATURES = [
  'feeds',
  'postDetail',
  'account',
  'composer',
  'boards',
  'chat',
  'groups',
  'admin',
];
const SERVICES = ['ui', 'net', 'navigation'];
const FOUNDATION = ['state', 'lib', 'api', 'platform', 'config.ts'];
const inSrc = (names) => names.map((name) => `./src/${name}`);

const layerZones = [
  {
    target: inSrc([...FEATURES, ...SERVICES, ...FOUNDATION]),
    from: './src/app',
    message: 'Only index.ts imports the app frame.',
  },
  {
    target: inSrc(SERVICES),
    from: inSrc(FEATURES),
    message: 'Shared services import no feature folder.',
  },
  {
    target: inSrc(FOUNDATION),
    from: inSrc([...FEATURES, ...SERVICES]),
    message: 'state/, lib/, api/ and platform/ import no feature, ui/, net/ or navigation/.',
  },
  {
    target: inSrc(['lib', 'api', 'platform']),
    from: './src/state',
    message: 'lib/, api/ and platform/ sit below the store.',
  },
  // Between features one direction per pair.
  {
    target: './src/feeds',
    from: './src/boards',
    message: 'The boards use the feeds, not the other way: lend a view through src/navigation/.',
  },
];

// The local API server shares the app's records, event names and plain helpers, nothing that
// runs in the app (tests may borrow the platform layer's sample files).
const devServerZones = [
  {
    target: './devserver',
    from: inSrc(['app', ...FEATURES, ...SERVICES, 'state', 'config.ts']),
    message: 'devserver/ takes only src/api/ and src/lib/ from the app.',
  },
];

// Between two features one direction: the more general one sits below and imports nothing of
// the other. [below, above].
const FEATURE_ORDER = [
  ['postDetail', 'composer'],
  ['feeds', 'admin'],
  ['postDetail', 'admin'],
  ['chat', 'admin'],
  ['chat', 'boards'],
];

const featureZones = FEATURE_ORDER.map(([below, above]) => ({
  target: `./src/${below}`,
  from: `./src/${above}`,
  message: `src/${above}/ builds on src/${below}/: move what both need into src/${below}/ or below.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-workers/*',
      'bench-results/*',
      'generated/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...devServerZones] },
      ],
    },
  },
  {
    // The web ships only the glyphs named where an IconName is expected; an icon set imported
    // directly would bring its whole font and glyph map back.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                "Draw icons with `Icon` and type their names `IconName`, from 'src/ui/icons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest module factories, and the tests' Node transport (Node's modules have no types here),
    // load modules with require().
    files: ['jest.setup.ts', 'jest/nodeWire.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
