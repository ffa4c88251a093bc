/*
 * Runs one small hand-made export through `withEagerCompileHint` and checks which of its files
 * change, then checks that outputs it must not touch come back as the same value.
 */
import { EAGER_COMPILE_HINT, withEagerCompileHint } from './eager_compile_hint';

const startScript = { filename: '_expo/static/js/web/index-1.js', type: 'js', metadata: { isAsync: false }, source: 'var a=1;\n__d(function(){});' };
/**
 * The map is paired with its script by name alone: `.map` is stripped and the rest must equal a
 * start-up script's filename.
 */
const startMap = { filename: '_expo/static/js/web/index-1.js.map', type: 'map', source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }) };
const laterScript = { filename: '_expo/static/js/web/later_screens-2.js', type: 'js', metadata: { isAsync: true }, source: '__d(function(){});' };
const laterMap = { filename: '_expo/static/js/web/later_screens-2.js.map', type: 'map', source: JSON.stringify({ version: 3, sources: ['b.ts'], mappings: 'AAAA' }) };
const webExport = { artifacts: [startScript, startMap, laterScript, laterMap], assets: [] };

describe('the eager-compile hint of a web export', () => {
  it('heads the start-up script, whose source map moves down a line with it; the later screens\' script is left as it is', () => {
    const marked = withEagerCompileHint(webExport, 'web') as typeof webExport;
    const [script, map, later, mapOfLater] = marked.artifacts;
    expect(script.source).toBe(`${EAGER_COMPILE_HINT}\n${startScript.source}`);
    expect(JSON.parse(map.source)).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
    expect([later, mapOfLater]).toEqual([laterScript, laterMap]);
    expect(marked.assets).toBe(webExport.assets);
  });

  it.each<[string, unknown, string]>([
    ['an Android export', webExport, 'android'],
    ['a dev server\'s bundle', 'var a=1;', 'web'],
  ])('leaves %s as it is', (_case, output, platform) => {
    // The Android case has `artifacts` but the wrong platform; the string has the right platform
    // but no `artifacts`.
    expect(withEagerCompileHint(output, platform)).toBe(output);
  });
});
