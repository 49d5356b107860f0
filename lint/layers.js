// The one-way import rules of the source tree. eslint.config.js applies them to the project; the tests apply them
// to a small tree of fixtures, so the same rules are what both see.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/** Each layer of src/ imports only the layers before it. */
export const LAYERS = ['platform', 'core', 'ui', 'data', 'sync', 'messaging', 'features', 'app'];

const LAYER_ORDER = LAYERS.join(' < ');
const SOURCES = '**/*.{ts,tsx,js,mjs}';
const TESTS = ['src/**/*.test.{ts,tsx}'];
// Helpers that serve every layer's tests: they may use any layer, and only tests may use them.
const TEST_SUPPORT = 'src/test';
const DATABASE_ENGINE = 'src/platform/database';

// As the build resolves them, platform files first, so that each import is checked against the file that loads.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `src/${layer}`,
  from: LAYERS.slice(index + 1).map((higher) => `src/${higher}`),
  message: `A layer imports only the layers before it: ${LAYER_ORDER}.`,
}));

// The developer area leaves only through its guarded screen map: an inner screen imported elsewhere would skip the
// access check.
const EXPERIMENTAL = 'src/features/experimental';
const experimentalZones = [`${EXPERIMENTAL}/*/**`, `${EXPERIMENTAL}/!(index).*`].map((from) => ({
  target: 'src/app',
  from,
  message: `${EXPERIMENTAL}/ is imported only through its index.ts, the guarded screen map.`,
}));

const wireZones = [
  { target: 'src', from: 'devserver', message: 'The app never imports the stand-in: it speaks to it over the wire.' },
  {
    target: 'devserver',
    from: 'src',
    message: 'The stand-in never imports the app, or it could hide a fault of ours.',
  },
];

const testSupportZone = {
  target: 'src',
  from: TEST_SUPPORT,
  message: `${TEST_SUPPORT}/ is for tests only.`,
};

/** The folders under src/features/ of the tree at `root`; there are none until the first feature lands. */
function featureNames(root) {
  try {
    return readdirSync(join(root, 'src/features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch (error) {
    if (error.code === 'ENOENT') return [];
    throw error;
  }
}

/** A feature reaches another one only through that feature's index.ts. */
function featureZones(root) {
  return featureNames(root).map((name) => ({
    target: `src/features/${name}`,
    from: `src/features/!(${name})/**`,
    except: ['src/features/*/index.ts'],
    message: 'Another feature is imported only through its index.ts.',
  }));
}

function restrictedPaths(root, zones) {
  return ['error', { basePath: root, zones }];
}

const reactNativeDeepPath = {
  regex: '^react-native/',
  message: 'Import react-native by its bare name: the build maps it to react-native-web, and its own files never load.',
};

const dexie = {
  message: `Dexie is used only by the database engine in ${DATABASE_ENGINE}/.`,
};

/** The flat-config entries of the import rules for the tree at `root`. */
export function layerRules(root) {
  const zones = [...layerZones, ...featureZones(root), ...experimentalZones, ...wireZones];
  return [
    {
      name: 'layers',
      files: [SOURCES],
      plugins: { 'import-x': importX },
      settings: { 'import-x/resolver-next': [createNodeResolver({ extensions: EXTENSIONS })] },
      rules: {
        'import-x/no-restricted-paths': restrictedPaths(root, zones),
        'no-restricted-imports': ['error', { patterns: [reactNativeDeepPath] }],
      },
    },
    {
      name: 'layers/dexie',
      files: [`src/${SOURCES}`],
      ignores: [`${DATABASE_ENGINE}/**`],
      rules: {
        'no-restricted-imports': [
          'error',
          { paths: [{ name: 'dexie', ...dexie }], patterns: [reactNativeDeepPath, { regex: '^dexie/', ...dexie }] },
        ],
      },
    },
    {
      name: 'layers/test-support',
      files: [`src/${SOURCES}`],
      ignores: [...TESTS, `${TEST_SUPPORT}/**`],
      rules: { 'import-x/no-restricted-paths': restrictedPaths(root, [...zones, testSupportZone]) },
    },
  ];
}
