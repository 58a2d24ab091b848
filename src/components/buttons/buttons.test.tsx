import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonBorder } from './ButtonBorder';
import { ButtonGradient } from './ButtonGradient';
import { ButtonImgSrc } from './ButtonImgSrc';

const Buttons = { ButtonGradient, ButtonBorder } as const;

describe.each(Object.entries(Buttons))('%s', (_, Button) => {
  it('shows the dots while loading, ignores presses, and returns to its label', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Button text="ادامه" loading onPress={onPress} />);
    expect(screen.getByTestId('dot-indicator')).toBeTruthy();
    expect(screen.queryByText('ادامه')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<Button text="ادامه" onPress={onPress} />);
    await fireEvent.press(screen.getByText('ادامه'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['MaterialIndicator', 'material-indicator'],
    ['Wave', null],
  ])('with loadingType %s shows %p while loading', async (loadingType, shown) => {
    await render(<Button text="ادامه" loading loadingType={loadingType} />);
    expect(screen.queryByTestId('dot-indicator')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('material-indicator')).toBeNull();
  });

  it('shows the second line only in the text layout', async () => {
    const { rerender } = await render(<Button text="ویدیو" text2="۲۰ سکه" iconName="play" />);
    expect(screen.getByText('۲۰ سکه')).toBeTruthy();
    await rerender(<Button text="ویدیو" text2="۲۰ سکه" iconName="play" iconType="Feather" />);
    expect(screen.getByText('ویدیو')).toBeTruthy();
    expect(screen.queryByText('۲۰ سکه')).toBeNull();
  });
});

describe('ButtonBorder', () => {
  it('draws a custom component after its text in the icon layout', async () => {
    const Badge = () => <Text>نشان</Text>;
    await render(<ButtonBorder text="خرید" text2="زیر" CustomContent={Badge} />);
    expect(screen.getByText('خرید')).toBeTruthy();
    expect(screen.getByText('نشان')).toBeTruthy();
    expect(screen.queryByText('زیر')).toBeNull();
  });

  it.each([
    ['#fcb900', { borderColor: '#fcb90099', backgroundColor: '#fcb90015' }],
    ['transparent', { borderColor: 'transparent', backgroundColor: 'transparent' }],
  ])('with borderColor %s draws outline and fill %p', async (borderColor, look) => {
    const { toJSON } = await render(<ButtonBorder text="الف" borderColor={borderColor} />);
    const frame = toJSON() as unknown as { props: { style: never } };
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject(look);
  });
});

describe('ButtonImgSrc', () => {
  it('still presses with an unknown skin', async () => {
    const onPress = jest.fn();
    await render(
      <ButtonImgSrc imageSrc="3" onPress={onPress} iconName="star" iconType="Feather" />,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
