import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.0 to 2.2, levels A and AA, and the best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

type AxeResult = { readonly id: string; readonly impact: string | null; readonly help: string; readonly nodes: { readonly target: string[] }[] };

/**
 * Runs axe-core over the page as it is now and returns its serious and critical violations, one line each.
 * Only our own pages are checked: the app as served on this machine.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { hostname } = new URL(page.url());
  if (hostname !== '127.0.0.1') throw new Error(`axe runs on our pages only, not on ${page.url()}`);
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.addScriptTag({ content: AXE_SOURCE });
  // A string, not a function: jest's transform would rewrite an async function with helpers the page lacks.
  const results = (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} }, resultTypes: ['violations'] }).then((result) => result.violations)`,
  )) as AxeResult[];
  return results
    .filter((result) => result.impact === 'serious' || result.impact === 'critical')
    .map((result) => `${result.id} (${result.impact}), ${result.help}: ${result.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}
