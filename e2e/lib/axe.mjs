// Accessibility checks with axe-core: WCAG 2.0 and 2.1, levels A and AA, over the page as drawn.
import { createRequire } from 'node:module';

import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

const pairKey = (text, background) => `${text.toLowerCase()} on ${background.toLowerCase()}`;

let givenPairs;
/** The text colours given by value that may stay below the minimum: "text on background" to the selectors of their places. */
function allowedPairs() {
  givenPairs ??= tsImport('../../lib/common/theme/givenColours.ts', import.meta.url).then((module) => {
    // Two entries of one pair (given in two places) each keep their places.
    const pairs = {};
    for (const given of module.givenColours) (pairs[pairKey(given.text, given.background)] ??= []).push(...given.within);
    return pairs;
  });
  return givenPairs;
}

function describe(rule, node) {
  const data = node.data;
  if (rule === 'color-contrast' && data?.fgColor) {
    const text = node.html.replace(/<[^>]*>/g, '').trim().slice(0, 60);
    return `${node.target} "${text}" ${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1 at ${data.fontSize} ${data.fontWeight} (needs ${data.expectedContrastRatio})`;
  }
  return `${node.target} ${node.html.slice(0, 160)}: ${(node.summary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`;
}

/**
 * Runs axe on the page as it stands and gives its critical and serious findings, one line
 * each, less the contrast of a colour given by value inside one of its places
 * (lib/common/theme/givenColours.ts); and every tab stop without a name.
 */
export async function accessibilityProblems(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const allowed = await allowedPairs();
  const { violations, nameless } = await page.evaluate(
    async ({ tags, allowed }) => {
      const pairKey = (text, background) => `${text.toLowerCase()} on ${background.toLowerCase()}`;
      const inPlace = (target, data) => {
        const places = data?.fgColor ? allowed[pairKey(data.fgColor, data.bgColor)] : undefined;
        const element = target.length === 1 ? document.querySelector(target[0]) : null;
        return places !== undefined && element !== null && places.some((place) => element.closest(place) !== null);
      };
      const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      // A tab stop a screen reader reads out as nothing: no text, no label, no named picture.
      // (react-native-web's modal keeps two empty focus guards with the role "none", drawn as "presentation".)
      const named = (element) =>
        (element.getAttribute('aria-label') ?? '').trim() !== '' ||
        (element.innerText ?? '').trim() !== '' ||
        element.querySelector('[aria-label]:not([aria-label=""]), img[alt]:not([alt=""])') !== null ||
        ['INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName);
      const nameless = [...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')]
        .filter((element) => element.tabIndex >= 0 && !['none', 'presentation'].includes(element.getAttribute('role')) && !element.closest('[inert], [aria-hidden="true"]'))
        .filter((element) => element.getClientRects().length > 0 && !named(element))
        .map((element) => `${element.dataset.testid ? `[data-testid="${element.dataset.testid}"] ` : ''}${element.outerHTML.slice(0, 160)}`);
      return {
        nameless,
        violations: result.violations.map((violation) => ({
          id: violation.id,
          impact: violation.impact,
          nodes: violation.nodes.map((node) => ({
            target: node.target.join(' '),
            html: node.html,
            impact: node.impact,
            data: node.any[0]?.data ?? null,
            summary: node.failureSummary,
            givenInPlace: violation.id === 'color-contrast' && inPlace(node.target, node.any[0]?.data),
          })),
        })),
      };
    },
    { tags: TAGS, allowed },
  );
  const problems = nameless.map((stop) => `nameless tab stop: ${stop}`);
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact;
      if (!BLOCKING.has(impact) || node.givenInPlace) continue;
      problems.push(`${violation.id} (${impact}): ${describe(violation.id, node)}`);
    }
  }
  return problems;
}
