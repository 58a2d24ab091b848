import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdsButton } from './AdsButton';

const mockWatch = jest.fn();
jest.mock('@/components/text/DynamicProSkiaText', () => ({ DynamicProSkiaText: () => null }));
jest.mock('./watchRewardedVideo', () => ({
  watchRewardedVideo: (...args: unknown[]) => mockWatch(...args),
}));

describe('AdsButton', () => {
  it.each([
    ['its defaults', {}, { reward: 7, adsPosition: 'get_free_coin' }],
    [
      'the given reward and placement',
      { reward: 12, adsPosition: 'word_game_completed_stage' as const },
      { reward: 12, adsPosition: 'word_game_completed_stage' },
    ],
  ])('runs onPress first, then offers a video with %s', async (_label, props, expected) => {
    const order: string[] = [];
    mockWatch.mockImplementation(() => order.push('video'));
    const hideAction = jest.fn();
    await render(
      <AdsButton {...props} hideAction={hideAction} onPress={() => order.push('press')} />,
    );
    await fireEvent.press(screen.getByTestId('ads-button'));
    expect(order).toEqual(['press', 'video']);
    expect(mockWatch).toHaveBeenCalledWith({ ...expected, hideAction });
  });
});
