import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PanZoomView } from './PanZoomView';

const WIDTH = 400;
const HEIGHT = 800;

async function mount() {
  const onSwipeDown = jest.fn();
  await render(
    <PanZoomView width={WIDTH} height={HEIGHT} onSwipeDown={onSwipeDown}>
      <View />
    </PanZoomView>,
  );
  return onSwipeDown;
}

async function pinch(scale: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pan-zoom-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
  // The next frame draws the new scale.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

async function drag(translationX: number, translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pan-zoom-drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

function placement() {
  const { transform } = getAnimatedStyle(screen.getByTestId('pan-zoom-content')) as {
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY, scale: transform[2].scale };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PanZoomView', () => {
  test.each([
    ['a wide pinch stops at four times', 10, 4],
    ['a pinch to double', 2, 2],
    ['a narrow pinch stops at full size', 0.2, 1],
  ])('%s', async (_case, pinchScale, scale) => {
    await mount();
    await pinch(pinchScale);
    expect(placement().scale).toBe(scale);
  });

  it('moves a zoomed picture only as far as its edges and never closes while zoomed', async () => {
    const onSwipeDown = await mount();
    await pinch(2);
    await drag(-1000, 1000);
    // At twice the size the picture overhangs the view by half its size on each side.
    expect(placement()).toEqual({ x: -WIDTH / 2, y: HEIGHT / 2, scale: 2 });
    expect(onSwipeDown).not.toHaveBeenCalled();
  });

  it('at full size takes a sideways drag as nothing and springs a short swipe back', async () => {
    const onSwipeDown = await mount();
    await drag(150, 100);
    expect(placement()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(onSwipeDown).not.toHaveBeenCalled();
  });

  it('closes once on a long swipe and ignores a second one', async () => {
    const onSwipeDown = await mount();
    await drag(0, HEIGHT * 0.5);
    await drag(0, HEIGHT * 0.5);
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });
});
