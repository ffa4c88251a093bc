// Expo's bundler settings, with inline requires in the Android bundle: a module is evaluated when it is first
// used rather than when the bundle starts, so the screens and libraries the first screen does not use cost
// no start-up time. The web build splits them into scripts of their own instead (import()).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

module.exports = config;
