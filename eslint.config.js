const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Which way imports may point: app → features → core → core/kit; in a feature ui → logic → data. */
const layerZones = [
  { target: './src/core', from: ['./src/app', './src/features', './src/main.tsx'], message: 'core is shared: it imports no feature and not the app.' },
  { target: './src/core/kit', from: './src/core', except: ['./kit'], message: 'the kit stands alone: it imports nothing else of core.' },
  ...features.flatMap((feature) => [
    {
      target: `./src/features/${feature}`,
      from: './src/features',
      except: [`./${feature}`],
      message: 'a feature imports no other feature; move what two features share to core.',
    },
    {
      target: [`./src/features/${feature}/data`, `./src/features/${feature}/logic`],
      from: `./src/features/${feature}/ui`,
      message: 'data and logic never import ui.',
    },
    {
      target: `./src/features/${feature}/data`,
      from: `./src/features/${feature}/logic`,
      message: 'data never imports logic.',
    },
  ]),
];

/** Tests that start the whole app are the one exception. */
const compositionZone = {
  target: './src/features',
  from: ['./src/app', './src/main.tsx'],
  message: 'features do not import the composition layer.',
};
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

/** A hex colour of 3, 4, 6 or 8 digits or an rgb/rgba/hsl/hsla colour, alone or inside a longer value. */
const colorLiteral = String.raw`/(^|[\s,(:])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(rgba?|hsla?)\(/i`;
const colorLiteralMessage = 'Name a colour token of src/core/theming (colors.brand, colors.textMuted, ...) instead of a colour literal.';

/** A `direction` style is not valid on the web (the development build drops it with an error): the web needs `dir`. */
const directionStyle = {
  selector: "ObjectExpression > Property[key.name='direction']",
  message: 'Lay a view out in a reading direction with DirectionView (src/core/kit/direction_view) instead of a direction style.',
};
const colorLiteralSelectors = [
  { selector: `Literal[value=${colorLiteral}]`, message: colorLiteralMessage },
  { selector: `TemplateElement[value.raw=${colorLiteral}]`, message: colorLiteralMessage },
];
const colorLiteralFiles = ['src/core/theming/**', 'src/core/kit/notice.tsx', 'src/core/kit/dialogs.tsx'];

/** A padding, margin or gap given as a number other than 0, negative ones included. */
const spacingKey = 'Property[key.name=/^(padding|margin|gap|rowGap|columnGap)/]';
const spacingLiteralMessage = 'Name a step of the spacing scale of src/core/theming (spacing.sm, spacing.lg, ...) instead of a number.';
const spacingLiteralSelectors = [
  { selector: `${spacingKey} > Literal.value[value>0]`, message: spacingLiteralMessage },
  { selector: `${spacingKey} > UnaryExpression.value > Literal.argument[value>0]`, message: spacingLiteralMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'backend/data/**', '.expo/**', 'node_modules/**', '**/node_modules/**'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, compositionZone] }],
    },
  },
  {
    files: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The theming folder holds the colours. The kit imports nothing else of core, so it cannot read the tokens:
    // its default notice and dialog backdrop colours stay until the app hands the kit its looks.
    ignores: [...colorLiteralFiles, 'src/core/kit/direction_view.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colorLiteralSelectors, directionStyle, ...spacingLiteralSelectors] },
  },
  {
    files: colorLiteralFiles,
    ignores: ['src/core/theming/**'],
    rules: { 'no-restricted-syntax': ['error', directionStyle, ...spacingLiteralSelectors] },
  },
  {
    // The theming folder holds the spacing scale too.
    files: ['src/core/theming/**'],
    rules: { 'no-restricted-syntax': ['error', directionStyle] },
  },
  {
    files: ['src/core/kit/direction_view.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...spacingLiteralSelectors] },
  },
  {
    // A test may check the direction a native view was given.
    files: testFiles,
    ignores: colorLiteralFiles,
    rules: { 'no-restricted-syntax': ['error', ...colorLiteralSelectors, ...spacingLiteralSelectors] },
  },
]);
