import { expect, type Page } from '@playwright/test';

import { boxOf } from './boxOf';

// Each tab shows its icon at the right of its label.
export async function checkTabIconPlacement(page: Page): Promise<string> {
  const tabs = await page.getByRole('tab').all();
  expect(tabs.length, 'tabs').toBeGreaterThanOrEqual(2);
  const gaps: string[] = [];
  for (const tab of tabs) {
    const label = (await tab.getAttribute('aria-label')) ?? '';
    const text = await boxOf(tab.getByText(label, { exact: true }), `the label "${label}"`);
    // The icon's frame is the 38.4 square beside the label.
    const icon = await tab.evaluate((node) => {
      const frame = [...node.querySelectorAll('div')].find((el) => {
        const { width, height } = el.getBoundingClientRect();
        // Scaled to 0.9 while not focused and to 1.08 while focused.
        return [0.9, 1, 1.08].some(
          (scale) => Math.abs(width - 38.4 * scale) < 1 && Math.abs(height - 38.4 * scale) < 1,
        );
      });
      return frame ? frame.getBoundingClientRect().left : null;
    });
    if (icon === null) throw new Error(`the tab "${label}" shows no icon frame`);
    const labelEnd = text.x + text.width;
    expect(icon, `the icon of "${label}" stands right of its label's end`).toBeGreaterThanOrEqual(
      labelEnd,
    );
    gaps.push(`"${label}": icon at x ${icon.toFixed(1)}, label ends at x ${labelEnd.toFixed(1)}`);
  }
  return `tab icons right of their labels: ${gaps.join('; ')}`;
}
