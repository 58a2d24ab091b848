import { Dimensions } from 'react-native';

import { stageCellKind } from './stageCellKind';
import { stageCardSize, stageGridColumns } from './stageGrid';
import { stageNumberFontSize } from './stageNumberFontSize';

const Z = 70;

describe('the number size of a cell', () => {
  it.each([
    [7, Z / 1.7],
    [42, Z / 2],
    [100, Z / 2.7],
    [1000, Z / 3.6],
  ])('stage %d is drawn at %f', (stage, size) => {
    expect(stageNumberFontSize(stage, Z)).toBeCloseTo(size, 10);
  });
});

describe('the kind of a cell', () => {
  it.each([
    [true, true, 'locked'],
    [true, false, 'locked'],
    [false, true, 'current'],
    [false, false, 'played'],
  ] as const)('lock %s and currently %s: %s', (lock, currently, kind) => {
    expect(stageCellKind(lock, currently)).toBe(kind);
  });
});

describe('the grid for the window the app opened in', () => {
  it.each([
    ['a tablet', 800, 6],
    ['a tablet at the threshold', 600, 6],
    ['a phone', 400, 4],
    ['a phone just below the threshold', 599, 4],
  ])(
    '%s (%d wide) has %d columns and cells of (width − 64) / columns − 10',
    (_case, width, columns) => {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh copies for this window
        const reactNative: typeof import('react-native') = require('react-native');
        jest
          .spyOn(reactNative.Dimensions, 'get')
          .mockReturnValue({ width, height: 1000, scale: 1, fontScale: 1 });
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the window is set
        const grid: typeof import('./stageGridConstants') = require('./stageGridConstants');
        expect(grid.LIST_STAGE_CARD_NUMBER_COLUMN).toBe(columns);
        expect(grid.STAGE_CARD_SIZE).toBeCloseTo((width - 64) / columns - 10, 10);
        expect(grid.STAGE_CARD_MARGIN).toBe(5);
      });
    },
  );

  it('keeps the pure rules apart from the window', () => {
    expect(Dimensions.get('window').width).toBeGreaterThan(0);
    expect([stageGridColumns(true), stageGridColumns(false)]).toEqual([6, 4]);
    expect(stageCardSize(400, 4)).toBe(74);
  });
});
