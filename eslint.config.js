/**
 * Builds the lint rules that hold the source tree to its layers, on top of the Expo and Prettier
 * presets. The import limits are zones: a file under target may not import from the paths in from.
 * Feature modules are read from disk when the config loads, so a new folder under src/modules gets
 * its zones with no edit here. In the exported list a later entry overrides an earlier one for the
 * files both match.
 */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers import downward only: app, then shell and modules, then common, then core, then platform.
const layer = (target, from, message) => ({ target, from, message });
/**
 * Each row names the layers above its target, so a new layer has to be added to the row of every
 * layer below it. For example, src/common may import from src/core but not from src/shell. Shell
 * and modules do not bar each other here.
 */
const layerZones = [
  layer('./src/core', ['./src/common', './src/shell', './src/modules', './src/app'], 'src/core is the app core: it imports nothing from common, shell, modules or app.'),
  layer('./src/platform', ['./src/core', './src/common', './src/shell', './src/modules', './src/app'], 'src/platform is the bottom layer: it imports nothing from core, common, shell, modules or app.'),
  layer('./src/common', ['./src/shell', './src/modules', './src/app'], 'src/common holds shared widgets: it imports nothing from shell, modules or app.'),
  layer('./src/shell', ['./src/app'], 'src/shell sits below src/app: it imports nothing from app.'),
  layer('./src/modules', ['./src/app'], 'Feature modules sit below src/app: they import nothing from app.'),
];
// A feature module reaches another only through that module's index.ts; the home page is reached
// by the app layer alone.
const featureModules = fs
  .readdirSync(path.join(__dirname, 'src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Has to equal the folder's name: after a rename the home page would be treated as an ordinary
 * module, open to the others through its index.ts.
 */
const HOME_MODULE = 'homepage';
/**
 * One zone for each ordered pair of different modules, since a zone works one way: three modules
 * give 3 × 2 = 6. The except path is relative to from, so it opens only the other module's own
 * index.ts; the home page gets no such opening. As a target the home page is like the rest and may
 * use the others' index files.
 */
const moduleZones = featureModules.flatMap((name) =>
  featureModules
    .filter((other) => other !== name)
    .map((other) =>
      other === HOME_MODULE
        ? {
            target: `./src/modules/${name}`,
            from: `./src/modules/${other}`,
            message: `src/modules/${name} imports nothing from the home page: shared pieces live in src/common or src/core.`,
          }
        : {
            target: `./src/modules/${name}`,
            from: `./src/modules/${other}`,
            except: ['./index.ts'],
            message: `src/modules/${name} reaches src/modules/${other} only through its index.ts.`,
          },
    ),
);
/**
 * The module zones cover only files under src/modules, so the shell needs a zone of its own.
 * src/app has none, which leaves it free to import the home page.
 */
const homeZone = layer(
  './src/shell',
  [`./src/modules/${HOME_MODULE}`],
  'src/shell imports nothing from the home page: shared pieces live in src/common or src/core.',
);

// Prettier's preset follows Expo's because it switches off formatting rules set before it. An
// entry holding nothing but ignores applies to the whole run; with another key beside it, it would
// limit that entry alone. When two matching entries give options for the same rule, the later
// replaces the earlier and does not merge with it, so a second no-restricted-imports entry for
// feature code would drop the limits listed here.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-bench/*', 'dist-native/*', '*.json', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { maxDepth: 6 }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...moduleZones, homeZone] }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Metro takes the web fonts as assets too.
    files: ['src/app/webFontFiles.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    // Feature code goes through the app's wrappers: taps through DVTouchable, links through util,
    // requests through the request layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/**',
      'src/platform/**',
      'src/common/DVTouchable.tsx',
      // The drawer must open offline too, past the guarded touchable.
      'src/app/navigation/HamburgerButton.tsx',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable', 'Linking'],
              message: 'Use DVTouchable for taps and util for links.',
            },
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message:
                'Lay out with useLayoutWindow or getLayoutWindow from @/core/layout: in a wide browser window the app is a column, not the window.',
            },
          ],
        },
      ],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Use the request layer in @/core/api.' }],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.{js,ts}'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
]);
