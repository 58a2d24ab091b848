import type { Response } from '@playwright/test';

import { expect, test } from '../harness/fixtures';

// A text that each library's own code carries and ours does not: it is
// looked for in the chunk that comes after the splash too, so a library that
// drops it fails here rather than passing unseen.
const KEPT_OUT: [string, string][] = [
  ['Skia, which reads the canvas engine as it loads', 'CanvasKit'],
  ['Reanimated', 'ReanimatedError'],
];

const isScript = (response: Response) => new URL(response.url()).pathname.endsWith('.js');

test('the first bundle draws the splash without Skia or Reanimated, which come after it', async ({
  app,
  page,
}) => {
  const later: Promise<string>[] = [];
  let first: Promise<string> | null = null;
  page.on('response', (response) => {
    if (!isScript(response)) return;
    if (first === null) first = response.text();
    else later.push(response.text());
  });
  const restOfApp = page.waitForResponse((response) =>
    /\/webRestOfApp-[^/]*\.js$/.test(new URL(response.url()).pathname),
  );
  await app.open();
  await restOfApp;
  expect(first, 'the page fetched a script').not.toBeNull();
  const firstBundle = await first!;
  const afterSplash = (await Promise.all(later)).join('\n');
  for (const [library, marker] of KEPT_OUT) {
    expect(firstBundle.includes(marker), `${library} in the first bundle`).toBe(false);
    expect(afterSplash.includes(marker), `${library} in the chunks after the splash`).toBe(true);
  }
});
