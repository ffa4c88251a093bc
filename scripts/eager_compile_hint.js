// @ts-check
// CommonJS, so that Metro's settings (metro.config.js) and the tests can load it as it is.

/**
 * The comment that has a browser compile every function of the script as it downloads it, off the page's thread,
 * instead of each one on the page's thread as it first runs. Almost every function of the start-up script runs
 * before the first screen shows, and on a slow phone compiling them one by one was much of that time.
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * @typedef {{ filename: string, type: string, metadata?: { isAsync?: boolean }, source: string }} SerialAsset
 * @typedef {{ artifacts: SerialAsset[] }} WebExport
 */

/**
 * The start-up scripts of a web export with the hint as their first line, and their source maps moved down by it.
 * The scripts loaded on demand are left as they are: they run a screen's code only when it opens. Any other
 * output (a dev server's bundle, another platform's export) is returned as it came.
 * @param {unknown} output what Expo's serializer made: an export's files (`artifacts`), or a dev server's bundle
 * @param {string | undefined} platform
 * @returns {unknown}
 */
function withEagerCompileHint(output, platform) {
  return platform === 'web' && isWebExport(output) ? { ...output, artifacts: markStartScripts(output.artifacts) } : output;
}

/**
 * @param {unknown} output
 * @returns {output is WebExport}
 */
function isWebExport(output) {
  return typeof output === 'object' && output !== null && 'artifacts' in output && Array.isArray(output.artifacts);
}

/**
 * @param {SerialAsset[]} assets
 * @returns {SerialAsset[]}
 */
function markStartScripts(assets) {
  const started = new Set(assets.filter((asset) => asset.type === 'js' && asset.metadata?.isAsync === false).map((asset) => asset.filename));
  return assets.map((asset) => {
    if (asset.type === 'js' && started.has(asset.filename)) return { ...asset, source: `${EAGER_COMPILE_HINT}\n${asset.source}` };
    if (asset.type === 'map' && started.has(asset.filename.replace(/\.map$/, ''))) return { ...asset, source: movedDownOneLine(asset.source) };
    return asset;
  });
}

/**
 * A source map's text for its script with one line more at the top: an empty first line of mappings.
 * @param {string} mapText
 */
function movedDownOneLine(mapText) {
  const map = JSON.parse(mapText);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

module.exports = { EAGER_COMPILE_HINT, withEagerCompileHint };
