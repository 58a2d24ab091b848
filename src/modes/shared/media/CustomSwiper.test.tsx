/*
 * Checks which pages and dots the swiper mounts for a given list, start index and width. The cases
 * share one render helper, and pages are recognised by their test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomSwiper } from './CustomSwiper';

const PAGES = Array.from({ length: 8 }, (_, i) => `page ${i}`);

/**
 * Leaving out `width` makes the swiper wait for a layout event, which this helper never sends.
 */
async function mountedPages(data: string[], initialIndex: number, width?: number) {
  await render(
    <CustomSwiper
      data={data}
      width={width}
      height={200}
      initialIndex={initialIndex}
      renderItem={({ item, isActive }) => <Text>{isActive ? `${item} shown` : item}</Text>}
    />,
  );
  return screen.queryAllByTestId(/^swiper-page-/).map((page) => page.props.testID as string);
}

test.each([
  ['the first page', 0, [0, 1, 2], 'page 0 shown'],
  ['a middle page', 4, [2, 3, 4, 5, 6], 'page 4 shown'],
  ['below the first clamps to it', -3, [0, 1, 2], 'page 0 shown'],
  ['beyond the last clamps to it', 99, [5, 6, 7], 'page 7 shown'],
])('opening on %s mounts only the pages within two of it', async (_n, initial, pages, shown) => {
  // The fixed width of 300 lets pages mount on the first render. Opening on 4 gives 4 - 2 to 4 +
  // 2, so pages 2 to 6.
  const mounted = await mountedPages(PAGES, initial, 300);
  expect(mounted).toEqual(pages.map((i) => `swiper-page-${i}`));
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a swiper that must measure itself mounts no page before its layout', async () => {
  expect(await mountedPages(PAGES, 0)).toEqual([]);
});

test.each([
  [PAGES, 8],
  [['alone'], 0],
])('the dot bar has a labelled dot per page, none for a single page', async (data, dots) => {
  await mountedPages(data, 0, 300);
  const buttons = screen.queryAllByRole('button');
  // The label checked below belongs to the third of eight dots, written in Persian digits.
  expect(buttons).toHaveLength(dots);
  if (dots > 0) expect(screen.getByLabelText('تصویر ۳ از ۸')).toBeTruthy();
});
