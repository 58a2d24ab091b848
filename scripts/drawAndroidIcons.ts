import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeBrowserPicture } from './pictures/writeBrowserPicture';

// The foreground layer of the adaptive launcher icon: the app icon shrunk so
// that its tile fills the 72 dp a launcher shows of the 108 dp layer, on
// transparency (the layer's background is a colour in app.config.ts).
const SIDE = 1024;
const ICON_SHARE = 0.74;

async function main(): Promise<void> {
  const root = join(__dirname, '..');
  const icon = readFileSync(join(root, 'src', 'assets', 'image', 'icon.png')).toString('base64');
  const iconSide = Math.round(SIDE * ICON_SHARE);
  await writeBrowserPicture({
    side: SIDE,
    body: `<div id="layer" style="width:${SIDE}px;height:${SIDE}px;display:flex;align-items:center;justify-content:center">
      <img src="data:image/png;base64,${icon}" width="${iconSide}" height="${iconSide}">
    </div>`,
    selector: '#layer',
    target: join(root, 'assets', 'android', 'adaptive-icon.png'),
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
