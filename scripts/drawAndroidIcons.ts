import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';

// The foreground layer of the adaptive launcher icon: the app icon shrunk so
// that its tile fills the 72 dp a launcher shows of the 108 dp layer, on
// transparency (the layer's background is a colour in app.config.ts).
const SIDE = 1024;
const ICON_SHARE = 0.74;

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const icon = readFileSync(join(root, 'src', 'assets', 'image', 'icon.png')).toString('base64');
  const iconSide = Math.round(SIDE * ICON_SHARE);
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
        <div id="layer" style="width:${SIDE}px;height:${SIDE}px;display:flex;align-items:center;justify-content:center">
          <img src="data:image/png;base64,${icon}" width="${iconSide}" height="${iconSide}">
        </div>
      </body></html>`,
    );
    const png = await page.locator('#layer').screenshot({ omitBackground: true });
    const target = join(root, 'assets', 'android', 'adaptive-icon.png');
    writeFileSync(target, png);
    console.log(`wrote ${target}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
