import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { splitKnownFindings } from './knownFindings';

// axe-core queues its work on timers. A test may hold the page's clock
// (Playwright's fake timers), which would hold axe too, so it is handed the
// browser's own timers, which the fake clock keeps for Playwright's scripts.
const AXE_SOURCE = `(function (setTimeout, clearTimeout) {
${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}
}).call(window, ...(function (own) {
  return [own.setTimeout, own.clearTimeout];
})((globalThis.__pwClock && globalThis.__pwClock.builtins) || window))`;
const BLOCKING = new Set(['critical', 'serious']);

declare global {
  interface Window {
    axe?: typeof import('axe-core');
  }
}

// axe-core's critical and serious findings on what the page shows now, one
// line per rule with the elements it flags. Colour contrast is left out: some
// of the design's colour pairs fall short of it on purpose.
export async function accessibilityFindings(
  page: Page,
): Promise<{ failing: string[]; known: string[] }> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    // react-native-web's generated class names say nothing, so an element is
    // named by its tag, role, test id and what it reads as.
    const describe = (element: Element | undefined): string => {
      if (!element) return '?';
      const role = element.getAttribute('role');
      const testId = element.getAttribute('data-testid');
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      const read = name.length > 30 ? `${name.slice(0, 30)}…` : name;
      return [
        `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}>`,
        testId ? `#${testId}` : '',
        read ? `«${read}»` : '',
      ]
        .filter(Boolean)
        .join(' ');
    };
    const results: AxeResults = await window.axe!.run(document, {
      elementRef: true,
      rules: { 'color-contrast': { enabled: false } },
    });
    return results.violations.map(({ id, impact, nodes }) => ({
      id,
      impact: impact ?? null,
      targets: nodes.map((node) => describe(node.element)),
    }));
  });
  return splitKnownFindings(
    violations
      .filter((v) => v.impact !== null && BLOCKING.has(v.impact))
      .map((v) => ({
        rule: v.id,
        targets: v.targets.join(', '),
        line: `${v.id} (${v.impact}): ${v.targets.join(', ')}`,
      })),
  );
}
