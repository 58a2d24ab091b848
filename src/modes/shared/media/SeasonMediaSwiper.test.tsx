/*
 * Checks that the title plate appears with the right picture and text when a title is given, and
 * is absent otherwise. Neither test passes items, so both are about the frame and the plate.
 */
import { render, screen } from '@testing-library/react-native';
import type { ImageProps } from 'react-native';

import { SeasonMediaSwiper } from './SeasonMediaSwiper';

// The outlined title draws with the canvas fonts; plain text stands in.
jest.mock('@/components/text/SimpleBorderText', () => {
  // jest.mock is hoisted above the imports, so the factory loads Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return { SimpleBorderText: ({ text }: { text: string }) => <Text>{text}</Text> };
});

describe('SeasonMediaSwiper', () => {
  it('draws the title on the stage title plate picture', async () => {
    await render(<SeasonMediaSwiper title="فصل اول" height={200} frameWidth={300} />);
    const plate = screen.getByTestId('season-media-title-plate');
    expect((plate.props as ImageProps).source).toBe(
      require('@/assets/image/frame_stage_title.png'),
    );
    expect(screen.getByText('فصل اول')).toBeTruthy();
  });

  it('has no plate without a title', async () => {
    await render(<SeasonMediaSwiper height={200} frameWidth={300} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('season-media-title-plate')).toBeNull();
  });
});
