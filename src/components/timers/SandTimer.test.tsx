import { act, render } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { SandTimer } from './SandTimer';

// The canvas engine is not loaded under jest; the shapes do not matter here.
jest.mock('./hourglassGeometry', () => ({
  hourglassGeometry: (width: number, height: number) => {
    const box = { x: 0, y: 0, width, height };
    return {
      glass: {},
      frameTop: box,
      frameBottom: box,
      posts: [box],
      left: 0,
      right: width,
      top: 0,
      neckY: height / 2,
      bottom: height,
      centreX: width / 2,
      neckWidth: 8,
    };
  },
}));

// One fake clock for the whole file: the animation runtime keeps its frame
// loop on the clock it first saw.
jest.useFakeTimers();
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SandTimer', () => {
  it.each([
    ['no total', undefined, undefined],
    ['a total of 0', 0, 5],
    ['no time left', 30, 0],
  ])('with %s shows the sand run out and finishes at once', async (_label, total, remaining) => {
    const onFinish = jest.fn();
    await render(
      <SandTimer totalSeconds={total} remainingSeconds={remaining} onFinish={onFinish} />,
    );
    await wait(20);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('runs out after the remaining time, not counting a pause, without being rendered again', async () => {
    const onFinish = jest.fn();
    const paused = makeMutable(false);
    await render(
      <SandTimer totalSeconds={10} remainingSeconds={4} paused={paused} onFinish={onFinish} />,
    );
    await wait(2000);
    paused.value = true;
    await wait(30_000);
    expect(onFinish).not.toHaveBeenCalled();
    paused.value = false;
    await wait(1900);
    expect(onFinish).not.toHaveBeenCalled();
    await wait(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
