/** What the builds weigh: JavaScript as stored and as gzip would send it, and the Android Hermes bundle. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export type JsBytes = { readonly files: number; readonly raw: number; readonly gzip: number };

function filesUnder(dir: string, extension: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, extension);
    return extname(entry.name) === extension ? [path] : [];
  });
}

/** Each text gzipped on its own at zlib's default level, as a web server sends each file. */
function bytesOf(texts: readonly Buffer[]): JsBytes {
  return {
    files: texts.length,
    raw: texts.reduce((sum, text) => sum + text.length, 0),
    gzip: texts.reduce((sum, text) => sum + gzipSync(text).length, 0),
  };
}

/** Every .js file of the web export. */
export function webBuildJs(exportDir: string): JsBytes {
  return bytesOf(filesUnder(exportDir, '.js').map((path) => readFileSync(path)));
}

/** The scripts at `urls` (as the page loaded them from the web export), read from the export. */
export function loadedJs(urls: readonly string[], exportDir: string): JsBytes {
  const paths = urls.map((url) => {
    const path = normalize(join(exportDir, decodeURIComponent(new URL(url).pathname)));
    if (!path.startsWith(exportDir + sep)) throw new Error(`a script from outside the web export: ${url}`);
    return path;
  });
  return bytesOf(paths.map((path) => readFileSync(path)));
}

/** The floor page's own script, written inline in its HTML. */
export function inlineJs(htmlFile: string): JsBytes {
  const html = readFileSync(htmlFile, 'utf8');
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => Buffer.from(match[1]));
  return bytesOf(scripts);
}

/** The bytes of the Hermes bytecode bundle(s) of an Android export. */
export function hermesBundleBytes(exportDir: string): number {
  const bundles = filesUnder(exportDir, '.hbc');
  if (bundles.length === 0) throw new Error(`no Hermes bundle (.hbc) in ${exportDir}`);
  return bundles.reduce((sum, path) => sum + statSync(path).size, 0);
}
