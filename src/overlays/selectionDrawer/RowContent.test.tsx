import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themes } from '@/config/themes';
import { RowContent } from './RowContent';

// Every image view shows up as a plain box that keeps its props.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'image-view' }),
  };
});

const theme = themes.t1.colors;

// The colours painted from the image view out to the row's picture square.
function backgroundsAround(): unknown[] {
  const colours: unknown[] = [];
  for (let node = screen.getByTestId('image-view').parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) colours.push(colour);
    if (colour === theme.text.a4) break;
  }
  return colours;
}

describe('RowContent pictures', () => {
  it.each([
    ['a media picture', { imageUrl: '/a.png' }],
    ['an app picture', { imageLocal: { uri: 'file:///a.png' } }],
  ])('%s shows the square background through while it loads', async (_, props) => {
    await render(<RowContent text1="ردیف" {...props} />);
    expect(backgroundsAround()).toEqual(['transparent', theme.text.a4]);
  });

  it('loads a media picture at normal priority', async () => {
    await render(<RowContent text1="ردیف" imageUrl="/a.png" />);
    expect(screen.getByTestId('image-view').props.priority).toBe('normal');
  });
});
