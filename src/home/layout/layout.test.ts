import { CARDS } from '../CARDS';
import type { HomeCard } from '../HomeCard';
import { getCardSpec } from './getCardSpec';
import { getGeometry } from './getGeometry';
import { getHomeLayout } from './getHomeLayout';

describe('getHomeLayout', () => {
  test.each([
    // window, contentWidth, large, small, featured
    [360, 332, [332, 138, 'row'], [160, 285, 'column'], [332, 163, 'row']],
    [800, 692, [340, 465, 'column'], [340, 465, 'column'], [692, 201, 'row']],
    [599, 571, [571, 238, 'row'], [279, 404, 'column'], [571, 201, 'row']],
    [600, 572, [280, 405, 'column'], [280, 405, 'column'], [572, 201, 'row']],
  ])('window %i', (window, contentWidth, large, small, featured) => {
    const layout = getHomeLayout(window);
    const asTuple = (s: { width: number; height: number; mode: string }) => [
      s.width,
      s.height,
      s.mode,
    ];
    expect(layout.contentWidth).toBe(contentWidth);
    expect(asTuple(layout.large)).toEqual(large);
    expect(asTuple(layout.small)).toEqual(small);
    expect(asTuple(layout.featured)).toEqual(featured);
  });

  test('any window past the cap lays out as 720', () => {
    expect(getHomeLayout(1280)).toEqual(getHomeLayout(720));
    expect(getHomeLayout(721).contentWidth).toBe(692);
  });

  test('the featured height stops growing from a content width of 408', () => {
    const heights = [436, 437, 500, 720].map((w) => getHomeLayout(w).featured.height);
    expect(heights).toEqual([201, 201, 201, 201]);
    expect(getHomeLayout(435).featured.height).toBe(200);
  });
});

describe('getCardSpec', () => {
  const layout = getHomeLayout(360);
  const base: HomeCard = {
    id: 'x',
    title: 'x',
    subtitle: '',
    size: 'large',
    route: 'StageGame',
    colors: ['#000000', '#000000'],
    placeholder: '#000000',
    active: true,
  };
  test.each([
    ['featured, large and active', { featured: true, size: 'large', active: true }, 'featured'],
    ['featured but locked', { featured: true, size: 'large', active: false }, 'large'],
    ['featured but small', { featured: true, size: 'small', active: true }, 'small'],
    ['large, not featured', { featured: undefined, size: 'large', active: true }, 'large'],
  ] as const)('%s', (_name, fields, expected) => {
    expect(getCardSpec(layout, { ...base, ...fields })).toBe(layout[expected]);
  });

  test('the table deals two featured rows, two halves side by side and two full rows', () => {
    const specs = CARDS.map((card) => getCardSpec(layout, card));
    expect(specs.map((s) => `${s.width}x${s.height}`)).toEqual([
      '332x163',
      '332x163',
      '160x285',
      '160x285',
      '332x138',
      '332x138',
    ]);
  });
});

describe('getGeometry', () => {
  test.each([
    [332, 163, 'row', { x: 10, y: 10, size: 143 }, { x: 163, y: 10, width: 155, height: 143 }],
    [160, 285, 'column', { x: 10, y: 10, size: 140 }, { x: 16, y: 150, width: 128, height: 135 }],
  ] as const)('%i x %i %s', (w, h, mode, slot, text) => {
    expect(getGeometry(w, h, mode)).toEqual({ slot, text });
  });
});

describe('mirrorX', () => {
  test.each([
    [true, 179],
    [false, 10],
  ])('right to left %s', (rtl, expected) => {
    jest.isolateModules(() => {
      jest.doMock('../layoutDirection', () => ({ isRightToLeft: () => rtl }));
      const { mirrorX } = jest.requireActual<typeof import('./mirrorX')>('./mirrorX');
      expect(mirrorX(10, 143, 332)).toBe(expected);
      // A slot at the start edge lands at the canvas's right edge in right to left.
      expect(mirrorX(0, 50, 300)).toBe(rtl ? 250 : 0);
    });
  });
});

test('every card has a picture and a distinct id', () => {
  expect(CARDS.every((card) => card.image !== undefined)).toBe(true);
  expect(new Set(CARDS.map((card) => card.id)).size).toBe(CARDS.length);
});
