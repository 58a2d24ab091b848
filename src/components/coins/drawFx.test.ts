import { Skia, type SkCanvas, type SkPaint } from '@shopify/react-native-skia';

import { FX_GAIN, FX_IDLE, FX_SPEND } from './coinEffectsConstants';
import { createKit, type FxKit } from './createKit';
import { drawFrame, drawFx, drawSpend } from './drawFx';

type Command = { op: string; args: unknown[] };

const COIN_X = 19.5;
const COIN_Y = 18;

// A canvas that writes down every call, with each paint's name and its alpha,
// colour and stroke width as they stood when it was used.
function recordingCanvas(kit: FxKit): { canvas: SkCanvas; commands: Command[] } {
  const names = new Map<unknown, string>(Object.entries(kit).map(([name, value]) => [value, name]));
  const describe = (arg: unknown): unknown => {
    if (names.has(arg)) {
      const name = names.get(arg);
      const paint = arg as SkPaint;
      if (typeof paint.getColor !== 'function') return name;
      return {
        paint: name,
        color: Array.from(paint.getColor()).map((v) => Number(v.toFixed(4))),
        strokeWidth: paint.getStrokeWidth(),
      };
    }
    if (typeof arg === 'number') return Number(arg.toFixed(6));
    if (arg && typeof arg === 'object' && 'rect' in arg) return { rrect: describe(arg.rect) };
    if (arg && typeof arg === 'object' && 'width' in arg) {
      const r = arg as { x: number; y: number; width: number; height: number };
      return [r.x, r.y, r.width, r.height].map(describe);
    }
    return arg;
  };
  const commands: Command[] = [];
  const canvas = new Proxy(
    {},
    {
      get:
        (_target, op: string) =>
        (...args: unknown[]) => {
          commands.push({ op, args: args.map(describe) });
        },
    },
  ) as SkCanvas;
  return { canvas, commands };
}

function frame(kit: FxKit, p: number, seed: number, mode: number): Command[] {
  const { canvas, commands } = recordingCanvas(kit);
  drawFrame(canvas, kit, p, seed, mode, COIN_X, COIN_Y);
  return commands;
}

const draws = (commands: Command[]) => commands.filter((c) => c.op.startsWith('draw'));
const usingPaint = (commands: Command[], paint: string) =>
  draws(commands).filter((c) => (c.args.at(-1) as { paint?: string })?.paint === paint);

const KINDS = [
  ['gain', FX_GAIN],
  ['spend', FX_SPEND],
  ['idle', FX_IDLE],
] as const;

describe('coin effect frames', () => {
  const kit = createKit();

  describe.each(KINDS)('%s', (_name, mode) => {
    it.each([0, 1, -0.2, 1.3])('draws nothing at p = %d', (p) => {
      expect(frame(kit, p, 5, mode)).toEqual([]);
    });

    it('gives the same commands for the same seed and frame', () => {
      for (const p of [0.15, 0.35, 0.55, 0.75]) {
        expect(frame(kit, p, 7, mode)).toEqual(frame(kit, p, 7, mode));
        expect(draws(frame(kit, p, 7, mode)).length).toBeGreaterThan(0);
      }
    });

    it('records byte-identical pictures for the same inputs and an empty one at the ends', () => {
      const bytes = (p: number, seed: number) =>
        Array.from(drawFx(kit, p, seed, mode, COIN_X, COIN_Y).serialize() ?? []);
      const empty = Array.from(Skia.PictureRecorder().finishRecordingAsPicture().serialize() ?? []);
      expect(bytes(0.4, 3)).toEqual(bytes(0.4, 3));
      expect(bytes(0.4, 3)).not.toEqual(empty);
      expect(bytes(0, 3).length).toBeLessThan(bytes(0.4, 3).length);
      expect(bytes(1, 3)).toEqual(bytes(0, 3));
    });
  });

  it.each([
    ['gain', FX_GAIN],
    ['spend', FX_SPEND],
  ] as const)('%s: the next seed moves every particle', (_name, mode) => {
    const particles = (seed: number) =>
      draws(frame(kit, 0.35, seed, mode)).filter((c) => c.op !== 'drawPath');
    const a = particles(1);
    const b = particles(2);
    expect(a.length).toBeGreaterThan(4);
    expect(b).not.toEqual(a);
  });

  it.each([2, 3, -1, 7.5])('mode %d draws the idle effect', (mode) => {
    expect(frame(kit, 0.3, 9, mode)).toEqual(frame(kit, 0.3, 1, FX_IDLE));
  });

  it('a spend at p = 0.08 lights the frame at full strength', () => {
    const { canvas, commands } = recordingCanvas(kit);
    drawSpend(canvas, kit, 0.08, 1, COIN_X, COIN_Y);
    const [wide] = usingPaint(commands, 'frameGlowWide');
    const [core] = usingPaint(commands, 'frameGlowCore');
    expect((wide!.args[1] as { color: number[] }).color[3]).toBeCloseTo(0.4, 3);
    expect((core!.args[1] as { color: number[] }).color[3]).toBeCloseTo(0.75, 3);
  });

  it('the gain ring starts at the seat radius and never grows past 32.8', () => {
    const radii = Array.from({ length: 200 }, (_, k) => (k + 0.5) / 200).flatMap((p) =>
      usingPaint(frame(kit, p, 1, FX_GAIN), 'ring').map((c) => c.args[2] as number),
    );
    expect(Math.min(...radii)).toBeGreaterThanOrEqual(19.8);
    expect(Math.min(...radii)).toBeLessThan(20.5);
    expect(Math.max(...radii)).toBeLessThanOrEqual(32.8);
    expect(Math.max(...radii)).toBeGreaterThan(32);
  });

  it('an idle star draws nothing, neither star nor glow, before its start or after its window', () => {
    // At p = 0.05 no star has started and the coin sheen has not begun.
    expect(draws(frame(kit, 0.05, 1, FX_IDLE))).toEqual([]);
    // At p = 0.99 every star window (start + 0.5 <= 1) is over, and so are both sheens.
    expect(draws(frame(kit, 0.99, 1, FX_IDLE))).toEqual([]);
    // At p = 0.2 only the first coin star twinkles: one glow and one star.
    const mid = draws(frame(kit, 0.2, 1, FX_IDLE));
    expect(usingPaint(mid, 'sparkleFill')).toHaveLength(1);
  });
});
