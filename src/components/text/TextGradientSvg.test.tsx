import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gradientStopOffsets, TextGradientSvg } from './TextGradientSvg';

async function layOut(text: string, width: number) {
  await fireEvent(screen.getByText(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
  });
}

function box() {
  const root = screen.toJSON() as unknown as { props: { style: unknown } };
  return StyleSheet.flatten(root.props.style as never) as { width?: number; height?: number };
}

describe('TextGradientSvg', () => {
  it.each([
    [1, ['100%']],
    [2, ['0%', '100%']],
    [3, ['0%', '50%', '100%']],
  ])('places the stops of %d colours at %p', (count, offsets) => {
    expect(gradientStopOffsets(count)).toEqual(offsets);
  });

  it('measures the text first, then draws a box of its width plus the spacing', async () => {
    await render(<TextGradientSvg text="Coins" ltr fontSize={20} />);
    expect(box()).toMatchObject({ position: 'absolute', opacity: 0 });
    await layOut('Coins', 80);
    expect(box()).toEqual({ width: 80 + 2 * 5, height: 1.5 * 20 + 2 * 1 });
  });

  it('measures again when the text changes', async () => {
    const { rerender } = await render(<TextGradientSvg text="One" ltr />);
    await layOut('One', 40);
    await rerender(<TextGradientSvg text="Three" ltr />);
    expect(box()).toMatchObject({ opacity: 0 });
    await layOut('Three', 60);
    expect(box().width).toBe(70);
  });
});
