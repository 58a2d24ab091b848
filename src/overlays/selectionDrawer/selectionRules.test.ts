import { ObjectId } from 'bson';

import {
  EMPTY_GRID_SELECTION,
  gridChoiceMissing,
  isGridCardSelected,
  removeGridCard,
  selectGridCard,
  type GridSelectionData,
} from './gridSelectionRules';
import {
  buildListSelection,
  flipRowChecked,
  listChoiceMissing,
  resolveRowKind,
  type ListRowKind,
  type ListSelection,
} from './listSelectionRules';
import { sameSelectionId } from './selectionId';

const HEX = '65a1f0c2b3d4e5f601234567';

describe('selection ids', () => {
  it.each([
    [new ObjectId(HEX), HEX, true],
    [HEX, new ObjectId(HEX), true],
    [new ObjectId(HEX), new ObjectId(HEX), true],
    [HEX, HEX, true],
    [new ObjectId(HEX), '65a1f0c2b3d4e5f601234568', false],
    ['fa', 'en', false],
  ])('%p vs %p -> %p', (a, b, same) => {
    expect(sameSelectionId(a, b)).toBe(same);
  });
});

function pick(cards: string[], numberSelectable: number): GridSelectionData | null {
  let selection: GridSelectionData | null = EMPTY_GRID_SELECTION;
  for (const id of cards) {
    if (!selection) return null;
    selection =
      selectGridCard(selection, { _id: id, text1: `t-${id}` }, numberSelectable) ?? selection;
  }
  return selection;
}

describe('grid selection', () => {
  it('single choice keeps only the latest card', () => {
    expect(pick(['a', 'b', 'c'], 1)).toEqual({ _id: ['c'], text1: ['t-c'] });
  });

  it('multiple choice appends in the order of selection and refuses past the limit', () => {
    const three = pick(['c', 'a', 'b'], 3)!;
    expect(three).toEqual({ _id: ['c', 'a', 'b'], text1: ['t-c', 't-a', 't-b'] });
    expect(selectGridCard(three, { _id: 'd', text1: 't-d' }, 3)).toBeNull();
  });

  it('removal keeps the others in order, ignores unknown cards and does nothing for single choice', () => {
    const three = pick(['c', 'a', 'b'], 3)!;
    expect(removeGridCard(three, 'a', 3)).toEqual({ _id: ['c', 'b'], text1: ['t-c', 't-b'] });
    expect(removeGridCard(three, 'z', 3)).toBe(three);
    const one = pick(['a'], 1)!;
    expect(removeGridCard(one, 'a', 1)).toBe(one);
  });

  it('matches a text id from an earlier selection to the card that carries it as an object id', () => {
    const previous: GridSelectionData = { _id: [HEX], text1: ['فارسی'] };
    expect(isGridCardSelected(previous, new ObjectId(HEX))).toBe(true);
    expect(removeGridCard(previous, new ObjectId(HEX), 2)).toEqual(EMPTY_GRID_SELECTION);
  });

  it.each([
    [false, undefined, false, false],
    [true, undefined, false, true],
    [false, true, false, true],
    [true, false, true, false],
    [false, true, true, false],
  ])(
    'drawer requires %p, button requires %p, something selected %p -> missing %p',
    (drawer, button, selected, missing) => {
      const selection = selected ? { _id: ['a'], text1: ['t'] } : EMPTY_GRID_SELECTION;
      expect(gridChoiceMissing(selection, drawer, button)).toBe(missing);
    },
  );
});

describe('list selection', () => {
  it.each([
    ['radio-button', 'simple', 'radio-button'],
    ['male', 'radio-button', 'radio-button'],
    [undefined, 'check-box', 'check-box'],
    [undefined, 'grid', 'simple'],
    ['arrow', 'check-box', 'arrow'],
  ])('row type %p in a %p list is drawn as %p', (rowType, listType, kind) => {
    expect(resolveRowKind(rowType, listType)).toBe(kind);
  });

  it('reports the radio index and the ticked rows in list order', () => {
    const rows = [{ checked: true }, {}, { checked: false }, { checked: true }];
    expect(buildListSelection(rows, 2)).toEqual({ radio: 2, check: [0, 3] });
    expect(buildListSelection([{}, { checked: false }], undefined)).toEqual({});
    expect(buildListSelection([], 0)).toEqual({ radio: 0 });
  });

  it('flips one row in a copy, leaving the caller rows untouched', () => {
    const rows = [{ text1: 'a' }, { text1: 'b', checked: true }];
    const once = flipRowChecked(rows, 0);
    expect(once).toEqual([{ text1: 'a', checked: true }, rows[1]]);
    expect(flipRowChecked(once, 0)[0]!.checked).toBe(false);
    expect(rows[0]).toEqual({ text1: 'a' });
  });

  it.each([
    ['radio-button', true, {}, true],
    ['radio-button', true, { radio: 0 }, false],
    ['check-box', true, {}, true],
    ['check-box', true, { check: [1] }, false],
    ['simple', true, {}, false],
    ['arrow', true, {}, false],
    ['radio-button', false, {}, false],
  ] as [ListRowKind, boolean, ListSelection, boolean][])(
    '%s list, required %p, %p -> missing %p',
    (listType, required, selection, missing) => {
      expect(listChoiceMissing(listType, required, selection)).toBe(missing);
    },
  );
});
