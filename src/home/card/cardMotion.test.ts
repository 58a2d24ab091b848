import { cardAccessibilityLabel, sameBoxes, titleFontSize, withRaised } from './cardMotion';

test.each([
  ['row', 'پیلارو', false, 25],
  ['row', 'پیلارو', true, 27],
  ['row', 'زبان انگلیسی (آموزش)', false, 20],
  ['row', '123456789012345', true, 22],
  ['column', '123456789012345', false, 18],
  ['column', undefined, false, 23],
] as const)('%s title %s (featured %s) is drawn at %i', (mode, title, featured, size) => {
  expect(titleFontSize(mode, title, featured)).toBe(size);
});

test.each([
  ['title only', ['کلواش'], 'کلواش'],
  ['title and subtitle', ['کلواش', 'گلچین'], 'کلواش، گلچین'],
  [
    'with a badge',
    ['فال زمریک', 'فال هر روز', 'به\u200Cزودی'],
    'فال زمریک، فال هر روز، به\u200Cزودی',
  ],
  [
    'with tags after the subtitle',
    ['کلواش', 'گلچین', undefined, ['جمله', 'کلمه']],
    'کلواش، گلچین، جمله، کلمه',
  ],
] as const)('accessible name: %s', (_n, [title, subtitle, badge, tags], label) => {
  expect(cardAccessibilityLabel(title, subtitle, badge, tags)).toBe(label);
});

test('sameBoxes drops an identical report only', () => {
  const boxes = [{ x: 1, y: 2, w: 3, h: 4 }];
  expect(sameBoxes(null, boxes)).toBe(false);
  expect(sameBoxes(boxes, [{ x: 1, y: 2, w: 3, h: 4 }])).toBe(true);
  expect(sameBoxes(boxes, [{ x: 1, y: 2, w: 3, h: 5 }])).toBe(false);
  expect(sameBoxes(boxes, [...boxes, ...boxes])).toBe(false);
});

test('raising replaces the map and leaves others alone; no change gives none', () => {
  const before = { story: true };
  const after = withRaised(before, 'levels', true);
  expect(after).toEqual({ story: true, levels: true });
  expect(after).not.toBe(before);
  expect(withRaised(before, 'story', true)).toBeNull();
  expect(withRaised({}, 'levels', false)).toBeNull();
});
