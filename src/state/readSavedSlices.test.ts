import { coinsRestoreTransform } from './coinsRestoreTransform';
import { readSavedSlices, type SliceTransform } from './readSavedSlices';
import { rootReducer } from './rootReducer';

const initial = rootReducer(undefined, { type: 'init' });
const transforms = [coinsRestoreTransform] as unknown as SliceTransform[];

const entry = (slices: Record<string, unknown>) => JSON.stringify(slices);

describe('readSavedSlices', () => {
  it.each([
    ['an empty text', ''],
    ['the text "null"', 'null'],
    ['a list', '[{"numberCoins":5}]'],
    ['a number', '5000'],
    ['cut-off JSON', '{"numberCoins":50'],
    ['a balance that is not a number', '{"numberCoins":"5000"}'],
    ['no balance at all', '{}'],
  ])('fails the coins alone when they are %s', (_name, coins) => {
    const read = readSavedSlices(
      entry({ coins, hiddenWords: '{"totalHiddenWords":4,"newHiddenWords":1}' }),
      initial,
      transforms,
    );
    expect(read?.slices).toEqual({ hiddenWords: { totalHiddenWords: 4, newHiddenWords: 1 } });
    expect(read?.failures).toEqual([{ key: 'coins', text: coins, reason: expect.any(Error) }]);
  });

  it('fails a slice saved as something other than a text', () => {
    const read = readSavedSlices(entry({ setting: { sound: false } }), initial, transforms);
    expect(read?.slices).toEqual({});
    expect(read?.failures.map(({ key }) => key)).toEqual(['setting']);
  });

  it('keeps only the fields a slice declares', () => {
    const setting = '{"__proto__":{"polluted":true},"constructor":1,"sound":false,"extra":2}';
    const read = readSavedSlices(entry({ setting }), initial, transforms);
    expect(read?.failures).toEqual([]);
    expect(read?.slices.setting).toEqual({ sound: false });
    expect(Object.getPrototypeOf(read?.slices.setting)).toBe(Object.prototype);
    expect(Object.hasOwn(read?.slices.setting ?? {}, '__proto__')).toBe(false);
  });

  it('leaves out keys that are no saved slice, and the bookkeeping entry', () => {
    const read = readSavedSlices(
      entry({
        main: '{"splash":false}',
        ['__proto__']: '{}',
        _persist: '',
        coins: '{"numberCoins":7}',
      }),
      initial,
      transforms,
    );
    expect(read).toEqual({ slices: { coins: { numberCoins: 7 } }, failures: [] });
  });

  it.each([
    ['not JSON', '{"coins":'],
    ['a list', '["coins"]'],
    ['a text', '"coins"'],
    ['empty', ''],
  ])('cannot read an entry that is %s', (_name, text) => {
    expect(readSavedSlices(text, initial, transforms)).toBeNull();
  });
});
