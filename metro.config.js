// Expo's bundler settings.
// - The Android bundle has inline requires: a module is evaluated when it is first used rather than when the
//   bundle starts, so the screens and libraries the first screen does not use cost no start-up time.
// - The web build splits those into scripts of their own instead (import()), and a web export is tree-shaken:
//   what no module imports is left out. That is web-only, where the browser tests run the exported build.
// - A web export's start-up script asks the browser to compile all of it as it downloads (eager_compile_hint.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withEagerCompileHint } = require('./scripts/eager_compile_hint');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

const expoSerializer = config.serializer.customSerializer;
// Expo's own marks on its serializer stay on the one that wraps it.
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) =>
    withEagerCompileHint(await expoSerializer(entryPoint, preModules, graph, options), graph.transformOptions.platform),
  expoSerializer,
);

/** The platform an `expo export` of this process builds, when it names one (`--platform web`, `--platform=web`, `-p web`). */
function exportedPlatform(argv) {
  if (!argv.includes('export')) return undefined;
  const joined = argv.find((arg) => arg.startsWith('--platform='));
  if (joined) return joined.slice('--platform='.length);
  const flag = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  return flag >= 0 ? argv[flag + 1] : undefined;
}

// Expo reads these switches from the environment; they apply to every platform of the export, hence a web export only.
if (exportedPlatform(process.argv) === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}

module.exports = config;
