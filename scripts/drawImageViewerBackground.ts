// Draws the image viewer's background picture and writes it as a PNG:
// `npx tsx scripts/drawImageViewerBackground.ts`.
import { createPaints } from './pictures/createPaints';
import { loadCanvasKit } from './pictures/loadCanvasKit';
import { writeCanvasPicture } from './pictures/writeCanvasPicture';

const WIDTH = 360;
const HEIGHT = 780;

async function main() {
  const ck = await loadCanvasKit();
  const { paint, linear } = createPaints(ck);
  const size = { width: WIDTH, height: HEIGHT, scale: 2 };
  const file = 'src/modes/stageGame/imageViewer/images/background.png';
  writeCanvasPicture(ck, file, size, (canvas) => {
    // A deep teal night, lighter where the picture sits.
    canvas.drawRect(
      ck.XYWHRect(0, 0, WIDTH, HEIGHT),
      linear(0, 0, 0, HEIGHT, ['#00262b', '#003a40', '#00171a']),
    );
    const glow = paint('#000');
    glow.setShader(
      ck.Shader.MakeRadialGradient(
        [WIDTH / 2, HEIGHT * 0.45],
        WIDTH * 0.9,
        [ck.parseColorString('#0b5a6255'), ck.parseColorString('#00000000')],
        null,
        ck.TileMode.Clamp,
      ),
    );
    canvas.drawRect(ck.XYWHRect(0, 0, WIDTH, HEIGHT), glow);
    // Faint diagonal lines, so the backdrop reads as a surface, not a void.
    const line = paint('#fcb90010', 'stroke', 1);
    for (let x = -HEIGHT; x < WIDTH; x += 24) {
      canvas.drawLine(x, HEIGHT, x + HEIGHT, 0, line);
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
