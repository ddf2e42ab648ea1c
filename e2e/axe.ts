import { readFileSync } from 'node:fs';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Frame, Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Findings of these impacts fail a journey; minor and moderate ones are left for a person to weigh. */
const FAILING = new Set(['serious', 'critical']);

export interface AxeCheck {
  /**
   * Whether text contrast is judged. The brand palette is below AA by design, so only the palette the
   * app switches to when the system asks for more contrast is held to it.
   */
  contrast: boolean;
}

/**
 * The serious and critical axe-core findings on what a page or frame shows now. A frame is checked on
 * its own: the reading pages' sandbox and policy let no outside script talk to them.
 */
export async function axeFindings(target: Page | Frame, { contrast }: AxeCheck): Promise<Result[]> {
  const loaded = await target.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag, which the reading pages' policy would refuse.
  if (!loaded) await target.evaluate(AXE_SOURCE);
  const options: RunOptions = {
    resultTypes: ['violations'],
    iframes: false,
    rules: contrast ? {} : { 'color-contrast': { enabled: false } },
  };
  const results = await target.evaluate(async (runOptions) => {
    const { axe } = window as unknown as { axe: { run: (c: Document, o: unknown) => Promise<AxeResults> } };
    return axe.run(document, runOptions);
  }, options);
  return results.violations.filter((v) => FAILING.has(v.impact ?? ''));
}

/** A finding as a person reads it: the rule, what it wants, and where it failed. */
export function describeFindings(findings: readonly Result[]): string {
  return findings
    .map((f) => {
      const nodes = f.nodes
        .slice(0, 6)
        .map((n) => `    ${n.target.join(' ')}\n      ${n.html.slice(0, 200)}\n      ${n.failureSummary ?? ''}`)
        .join('\n');
      return `${f.id} (${f.impact}): ${f.help}\n${nodes}${f.nodes.length > 6 ? `\n    … ${f.nodes.length - 6} more` : ''}`;
    })
    .join('\n');
}
