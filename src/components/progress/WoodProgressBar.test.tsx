import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WoodProgressBar } from './WoodProgressBar';
import { woodProgressLayout } from './woodProgressLayout';

const WIDTH = 342;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('woodProgressLayout', () => {
  it.each([
    // progress, total, fill %, thumb push, label at the end side
    [0, 10, 0, WIDTH / 12, false],
    [1, 20, 5, WIDTH / 12, false],
    [1, 10, 10, WIDTH / 20, false],
    [3, 20, 15, WIDTH / 20, false],
    [2, 10, 20, 0, false],
    [69, 100, 69, 0, false],
    [7, 10, 70, 0, true],
    [15, 10, 100, 0, true],
    [-4, 10, 0, WIDTH / 12, false],
    [5, 0, 0, WIDTH / 12, false],
  ])('%d of %d fills %d %%', (progress, total, percent, push, atEnd) => {
    const layout = woodProgressLayout(WIDTH, progress, total);
    expect(layout.percent).toBeCloseTo(percent);
    expect(layout.thumbPush).toBeCloseTo(push);
    expect(layout.labelAtEnd).toBe(atEnd);
    expect(layout.thumbSize).toBeCloseTo(WIDTH / 8.55);
  });
});

describe('WoodProgressBar', () => {
  it.each([
    [0, 10, '۱۰ / ۰', 'flex-start'],
    [7, 10, '۱۰ / ۷', 'flex-end'],
    [15, 10, '۱۰ / ۱۵', 'flex-end'],
  ])('labels %d of %d as "%s" at %s', async (progress, total, label, side) => {
    await render(<WoodProgressBar progressWidth={WIDTH} progress={progress} maxValue={total} />);
    const row = screen.getByText(label).parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      justifyContent: side,
      paddingHorizontal: 30,
    });
  });

  it.each([
    [0, 10],
    [3, 0],
  ])('with %d of %d draws no fill and the red thumb at the end side', async (progress, total) => {
    await render(<WoodProgressBar progressWidth={WIDTH} progress={progress} maxValue={total} />);
    expect(screen.queryByTestId('wood-progress-fill')).toBeNull();
    expect(screen.getByTestId('wood-progress-thumb-red')).toBeTruthy();
  });

  it('clamps an overfull bar to the full inner width', async () => {
    await render(<WoodProgressBar progressWidth={WIDTH} progress={15} maxValue={10} />);
    expect(style('wood-progress-fill').width).toBeCloseTo(WIDTH * (1 - 2 * 0.023));
    expect(screen.getByTestId('wood-progress-thumb-blue')).toBeTruthy();
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with showValue %p shows the label: %p', async (showValue, shown) => {
    await render(
      <WoodProgressBar progressWidth={WIDTH} progress={2} maxValue={5} showValue={showValue} />,
    );
    expect(screen.queryByTestId('wood-progress-label') !== null).toBe(shown);
  });
});
