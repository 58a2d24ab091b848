import { swipeClosesViewer } from './swipeClosesViewer';

test.each([
  ['no drag', 0, false],
  ['a drag upward', -400, false],
  ['a short drag down', 200, false],
  ['a drag just to the threshold', 240, false],
  ['a drag just past the threshold', 241, true],
  ['a long drag down', 600, true],
])('on a viewer 800 high, %s closes: %p', (_case, dragDown, closes) => {
  expect(swipeClosesViewer(dragDown, 800)).toBe(closes);
});

test('a viewer not yet measured never closes', () => {
  expect(swipeClosesViewer(100, 0)).toBe(false);
});
