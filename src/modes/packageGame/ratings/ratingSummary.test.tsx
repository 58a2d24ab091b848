/*
 * Checks the texts and bars of the rating summary, first through the two formatting functions and
 * then through the rendered component.
 */
import { render, screen } from '@testing-library/react-native';

import { averageText } from './averageText';
import { countText } from './countText';
import { RatingInfo } from './RatingInfo';

describe('the rating summary', () => {
  // One decimal after a slash, with a trailing space: 4.25 rounds up to 4/3 and 4.96 carries over
  // to 5/0. A zero average gives no text.
  it.each([
    [4.25, '4/3 '],
    [4, '4/0 '],
    [0, ''],
    [4.96, '5/0 '],
  ])('shows the average %s as «%s»', (average, text) => {
    expect(averageText(average)).toBe(text);
  });

  it.each([
    [1234, '1,234'],
    [0, '0'],
  ])('shows the count %s as %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  it('puts grade 5 on top and draws no fill while there are no ratings', async () => {
    // The histogram runs from grade 1 to grade 5, so its last entry, 2, belongs to the top bar.
    await render(<RatingInfo reviews={0} rating_info={[0, 0, 1, 1, 2]} rating_average={0} />);
    expect(screen.getByText('0 مرتبه')).toBeTruthy();
    expect(screen.queryByTestId('rating-bar-5')).toBeNull();
    // Each bar shows its count, then its grade.
    const shown = screen.getAllByText(/^[0-9]$/).map((t) => t.props.children);
    expect(shown).toEqual(['2', 5, '1', 4, '1', 3, '0', 2, '0', 1]);
  });

  it('reads a short or missing histogram as zero counts', async () => {
    await render(<RatingInfo reviews={3} rating_info={[3]} rating_average={1} />);
    expect(screen.getByText('3 مرتبه')).toBeTruthy();
    expect(screen.getByTestId('rating-bar-1')).toBeTruthy();
  });
});
