import { renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { acceptsPageSettings } from '@/config/acceptsPageSettings';
import { PICKED, STRIDE, X, Y, type Bodies } from '../physics/tilePhysics';
import { useTileReadout, type TileReading } from './useTileReadout';

jest.mock('@/config/acceptsPageSettings', () => ({ acceptsPageSettings: jest.fn() }));

const host = globalThis as { letterBoardTiles?: () => TileReading[] };

// Tiles at the given centres in the world frame, none picked.
function bodiesAt(...centres: [number, number][]) {
  const list: Bodies = new Array(centres.length * STRIDE).fill(0);
  centres.forEach(([x, y], i) => {
    list[i * STRIDE + X] = x;
    list[i * STRIDE + Y] = y;
  });
  return makeMutable(list);
}

beforeEach(() => {
  delete host.letterBoardTiles;
  jest.mocked(acceptsPageSettings).mockReturnValue(true);
});

describe('useTileReadout', () => {
  it('reads each tile where it stands now, in the touch frame', async () => {
    const bodies = bodiesAt([10, 20], [30, 40]);
    await renderHook(() => useTileReadout(bodies, ['ب', 'ا'], 3));
    expect(host.letterBoardTiles?.()).toEqual([
      { letter: 'ب', x: 13, y: 23, picked: false },
      { letter: 'ا', x: 33, y: 43, picked: false },
    ]);
    // The engine moves the list in place.
    bodies.value[X] = 50;
    bodies.value[STRIDE + PICKED] = 1;
    expect(host.letterBoardTiles?.()).toEqual([
      { letter: 'ب', x: 53, y: 23, picked: false },
      { letter: 'ا', x: 33, y: 43, picked: true },
    ]);
  });

  it('reads the board opened last, and the earlier one again once it has gone', async () => {
    await renderHook(() => useTileReadout(bodiesAt([1, 1]), ['م'], 0));
    const later = await renderHook(() => useTileReadout(bodiesAt([2, 2]), ['ه'], 0));
    expect(host.letterBoardTiles?.().map((tile) => tile.letter)).toEqual(['ه']);
    await later.unmount();
    expect(host.letterBoardTiles?.().map((tile) => tile.letter)).toEqual(['م']);
  });

  it('leaves the page alone in a release build', async () => {
    jest.mocked(acceptsPageSettings).mockReturnValue(false);
    await renderHook(() => useTileReadout(bodiesAt([1, 1]), ['م'], 0));
    expect(host.letterBoardTiles).toBeUndefined();
  });
});
