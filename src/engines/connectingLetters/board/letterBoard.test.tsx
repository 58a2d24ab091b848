import '../testing/quietLetterBoard';

import type { SkCanvas, SkFont, SkPicture } from '@shopify/react-native-skia';
import { screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { createWordBarFx } from '../effects/wordBarFx';
import { createBoardEngine } from '../engine/createBoardEngine';
import { TILE_IDLE, TILE_PICKED } from '../paint/palettes';
import { PICKED, type Bodies } from '../physics/tilePhysics';
import { lettersProps } from '../testing/lettersProps';
import { mountLetters } from '../testing/mountLetters';
import { computeBoardMetrics } from '../tuning/computeBoardMetrics';
import { landTouches } from './landTouches';
import { LetterBoard } from './LetterBoard';
import { paintTile, paintTiles, type TileSet } from './tilePictures';

type Call = { op: string; args: unknown[] };

// A canvas that writes down its calls; rectangles as [x, y, width, height, r].
function recordingCanvas() {
  const calls: Call[] = [];
  const describe = (arg: unknown): unknown => {
    if (arg && typeof arg === 'object' && 'rect' in arg && 'rx' in arg) {
      const { rect, rx } = arg as {
        rect: { x: number; y: number; width: number; height: number };
        rx: number;
      };
      return [rect.x, rect.y, rect.width, rect.height, rx].map((v) => Number(v.toFixed(4)));
    }
    if (arg && typeof arg === 'object' && 'getAlphaf' in arg) {
      return { alpha: Number((arg as { getAlphaf: () => number }).getAlphaf().toFixed(4)) };
    }
    return typeof arg === 'number' ? Number(arg.toFixed(4)) : arg;
  };
  const canvas = new Proxy(
    {},
    {
      get:
        (_target, op: string) =>
        (...args: unknown[]) => {
          calls.push({ op, args: args.map(describe) });
        },
    },
  ) as SkCanvas;
  return { canvas, calls };
}

describe('tile picture', () => {
  // Ink box 8 wide, 10 high, its top 10 above the baseline, 1 right of the origin.
  const font = { measureText: () => ({ x: 1, y: -10, width: 8, height: 10 }) } as unknown as SkFont;

  it('of side 40 has corner radius 9.6, a 36-high face, and its letter centred 2 above the middle', () => {
    const { canvas, calls } = recordingCanvas();
    paintTile(canvas, 40, 'ب', font, TILE_IDLE);
    const rects = calls.filter((c) => c.op === 'drawRRect').map((c) => c.args[0]);
    expect(rects).toEqual([
      [-20, -17.2, 40, 40, 9.6], // shadow
      [-20, -20, 40, 40, 9.6], // body
      [-20, -20, 40, 36, 9.6], // face
      [-16.8, -18.24, 33.6, 15.84, 6.72], // gloss
      [-19.25, -19.25, 38.5, 34.5, 9.6], // rim
    ]);
    // ink centre at (5, -5) from the baseline origin: drawn at (-5, -2 + 5)
    const texts = calls.filter((c) => c.op === 'drawText').map((c) => c.args.slice(0, 3));
    expect(texts).toEqual([
      ['ب', -5, 4],
      ['ب', -5, 3],
    ]);
  });

  it('casts no shadow when picked and draws no letter without a font', () => {
    const { canvas, calls } = recordingCanvas();
    paintTile(canvas, 40, 'ب', null, TILE_PICKED);
    expect(calls.filter((c) => c.op === 'drawRRect')).toHaveLength(4);
    expect(calls.some((c) => c.op === 'drawText')).toBe(false);
  });
});

describe('board frame', () => {
  const picture = (name: string) => name as unknown as SkPicture;
  const paint = {
    alpha: 1,
    setAlphaf(a: number) {
      paint.alpha = a;
    },
    getAlphaf: () => paint.alpha,
  };
  const tiles = {
    idle: [picture('idle 0'), picture('idle 1'), picture('idle 2')],
    picked: [picture('picked 0'), picture('picked 1'), picture('picked 2')],
    ripple: { shape: 'ring', paint },
    offset: 3,
    bounds: { x: 0, y: 0, width: 100, height: 100 },
  } as unknown as TileSet;

  it('draws picked tiles under free ones, each placed and scaled, then the fading ripples', () => {
    // tile 0 free, tile 1 picked at half its ripple, tile 2 free
    const bodies = [
      [10, 20, 0, 0, 1, 0, 0, 1],
      [30, 40, 0, 0, 0.5, 0, 1, 0.5],
      [50, 60, 0, 0, 1, 0, 0, 1],
    ].flat();
    const { canvas, calls } = recordingCanvas();
    paintTiles(canvas, bodies, 3, tiles);
    const steps = calls
      .filter((c) => ['translate', 'scale', 'drawPicture', 'drawRRect'].includes(c.op))
      .map((c) => [c.op, ...c.args]);
    expect(steps).toEqual([
      ['translate', 3, 3],
      ['translate', 30, 40],
      ['scale', 0.5, 0.5],
      ['drawPicture', 'picked 1'],
      ['translate', 10, 20],
      ['scale', 1, 1],
      ['drawPicture', 'idle 0'],
      ['translate', 50, 60],
      ['scale', 1, 1],
      ['drawPicture', 'idle 2'],
      ['translate', 30, 40],
      // 0.9 + 0.75 × (1 − 0.5³)
      ['scale', 1.5562, 1.5562],
      ['drawRRect', 'ring', { alpha: 0.25 }],
    ]);
  });
});

describe('board touch', () => {
  const { world } = computeBoardMetrics(390, 844, 3);

  function engineWithTiles(...xs: number[]) {
    const bodies = makeMutable<Bodies>(xs.flatMap((x) => [x, 100, 40, 0, 1, 0, 0, 1]));
    const onPick = jest.fn();
    const engine = createBoardEngine(
      { bodies, countdown: makeMutable(0), typed: makeMutable(''), world: makeMutable(world) },
      {
        count: xs.length,
        tileKeys: xs.map(() => 'ا'),
        instantWords: [],
        wordBar: createWordBarFx(xs.length),
        onPick,
        onCommit: jest.fn(),
      },
    );
    return { engine, onPick, bodies };
  }

  it('picks a tile for every finger of one event, in the order listed, less the inset', () => {
    const { engine, onPick } = engineWithTiles(60, 160, 260);
    landTouches(
      [
        { x: 263, y: 103 },
        { x: 63, y: 103 },
      ],
      3,
      engine.pickAt,
    );
    jest.advanceTimersByTime(1);
    expect(onPick.mock.calls).toEqual([[2], [0]]);
  });

  it.each([
    ['the nearest other free tile in reach', [60, 115], [[0], [1]]],
    ['nothing when no other tile is in reach', [60, 200], [[0]]],
  ])('gives a second finger on the same tile %s', (_name, xs, picks) => {
    const { engine, onPick, bodies } = engineWithTiles(...xs);
    landTouches(
      [
        { x: 86, y: 103 },
        { x: 86, y: 103 },
      ],
      3,
      engine.pickAt,
    );
    jest.advanceTimersByTime(1);
    expect(onPick.mock.calls).toEqual(picks);
    expect(bodies.value[PICKED]).toBe(1);
  });
});

it('mounts a touch surface of the board’s size with its backdrop and tiles', async () => {
  await mountLetters(<LetterBoard />, lettersProps());
  const surface = screen.getByTestId('letter-board-touch');
  const { width, height } = computeBoardMetrics(750, 1334, 3);
  expect(surface).toHaveStyle({ width, height });
  expect(screen.getByLabelText('صفحهٔ حروف')).toBeTruthy();
});
