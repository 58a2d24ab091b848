import { writeFileSync } from 'node:fs';

import { launchBrowser } from '../../e2e/browser';

export type BrowserPicture = {
  // The page's width and height in pixels.
  side: number;
  // What goes in the page's body.
  body: string;
  // The element whose screenshot is the picture.
  selector: string;
  target: string;
};

// Renders `body` in the headless browser and writes the element's
// screenshot, transparency kept, as a PNG to `target`.
export async function writeBrowserPicture({
  side,
  body,
  selector,
  target,
}: BrowserPicture): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: side, height: side } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${body}</body></html>`,
    );
    const png = await page.locator(selector).screenshot({ omitBackground: true });
    writeFileSync(target, png);
    console.log(`wrote ${target}`);
  } finally {
    await browser.close();
  }
}
