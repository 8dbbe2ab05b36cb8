// Accessibility checks with axe-core: WCAG 2.0 and 2.1, levels A and AA, over the page as drawn.
import { createRequire } from 'node:module';

import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

const pairKey = (text, background) => `${text.toLowerCase()} on ${background.toLowerCase()}`;

let givenPairs;
/** The text colours given by value that may stay below the minimum, as "text on background". */
function allowedPairs() {
  givenPairs ??= tsImport('../../lib/common/theme/givenColours.ts', import.meta.url).then(
    (module) => new Set(module.givenColours.map((given) => pairKey(given.text, given.background))),
  );
  return givenPairs;
}

function describe(rule, node) {
  const data = node.data;
  if (rule === 'color-contrast' && data?.fgColor) {
    const text = node.html.replace(/<[^>]*>/g, '').trim().slice(0, 60);
    return `"${text}" ${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1 at ${data.fontSize} ${data.fontWeight} (needs ${data.expectedContrastRatio})`;
  }
  return `${node.target} ${node.html.slice(0, 160)}: ${(node.summary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`;
}

/**
 * Runs axe on the page as it stands and gives its critical and serious findings, one line
 * each, less the contrast of the colours given by value (lib/common/theme/givenColours.ts).
 */
export async function accessibilityProblems(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html,
        impact: node.impact,
        data: node.any[0]?.data ?? null,
        summary: node.failureSummary,
      })),
    }));
  }, TAGS);
  const allowed = await allowedPairs();
  const problems = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      if (!BLOCKING.has(impact)) continue;
      if (violation.id === 'color-contrast' && node.data?.fgColor && allowed.has(pairKey(node.data.fgColor, node.data.bgColor))) continue;
      problems.push(`${violation.id} (${impact}): ${describe(violation.id, node)}`);
    }
  }
  return problems;
}
