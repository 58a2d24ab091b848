import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CardBadge } from './CardBadge';
import { GlassVeil } from './GlassVeil';

describe('card decorations', () => {
  it('let a tap through to the card they cover', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>کارت</Text>
        <GlassVeil width={120} height={160} radius={15} offset={0.5} />
        <CardBadge label="جدید" style={{ top: 5, end: 5 }} />
      </Pressable>,
    );
    await fireEvent.press(screen.getByText('جدید'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hit-testing skips both layers, so a real touch lands on the card.
    expect(screen.getByTestId('glass-veil').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('card-badge').props.pointerEvents).toBe('none');
  });

  it('places the veil half a point up and to the left with an offset of 0.5', async () => {
    await render(<GlassVeil width={120} height={160} offset={0.5} />);
    const style = StyleSheet.flatten(screen.getByTestId('glass-veil').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      left: -0.5,
      top: -0.5,
      width: 120,
      height: 160,
    });
  });

  it('keeps a long badge label on one line', async () => {
    await render(<CardBadge label={'برچسب '.repeat(20)} />);
    expect(screen.getByText(/برچسب/).props.numberOfLines).toBe(1);
  });
});
