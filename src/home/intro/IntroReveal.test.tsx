import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { IntroReveal } from './IntroReveal';
import { entranceMs } from './introPose';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Dealt a frame after the first render, as Home does once it is ready; then
// `ms` of the fake clock pass.
async function dealAndWait(variant: string, order: number, ms: number) {
  const go = makeMutable(0);
  await render(
    <IntroReveal go={go} variant={variant} order={order} side={1} glint testID="item">
      <Text>کارت</Text>
    </IntroReveal>,
  );
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await act(async () => {
    go.value = 1;
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function pose() {
  const style = getAnimatedStyle(screen.getByTestId('item')) as unknown as {
    opacity: number;
    transform: Record<string, number | string>[];
  };
  const parts = { opacity: style.opacity, ...Object.assign({}, ...style.transform) };
  // A spring at rest may stand at -0.
  return JSON.parse(JSON.stringify(parts)) as unknown;
}

const AT_REST = {
  opacity: 1,
  perspective: 1000,
  translateX: 0,
  translateY: 0,
  rotateX: '0deg',
  rotateZ: '0deg',
  scale: 1,
};

describe('IntroReveal', () => {
  it.each([
    ['the last card, at the delay cap', 'rise', 8],
    ['the first card', 'rise', 0],
    ['the header', 'drop', 0],
  ])(
    '%s is at rest in its place when its designed entrance ends',
    async (_item, variant, order) => {
      await dealAndWait(variant, order, entranceMs(variant, order, true) + 20);
      expect(pose()).toEqual(AT_REST);
    },
  );

  it('is still on its way before the spring has settled', async () => {
    await dealAndWait('rise', 8, 2000 + 400);
    expect(pose()).not.toEqual(AT_REST);
  });
});

describe('IntroReveal on a slow device', () => {
  const FRAME_MS = 200;
  const everyFrame = globalThis.requestAnimationFrame;
  beforeEach(() => {
    globalThis.requestAnimationFrame = ((callback: (timestamp: number) => void) =>
      setTimeout(
        () => callback(performance.now()),
        FRAME_MS,
      )) as unknown as typeof requestAnimationFrame;
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = everyFrame;
  });

  it.each([
    ['the last card', 'rise', 8],
    ['the header', 'drop', 0],
  ])(
    `%s keeps its schedule when frames come ${FRAME_MS} ms apart`,
    async (_item, variant, order) => {
      // A frame late to start, and the frame that shows the end.
      await dealAndWait(variant, order, entranceMs(variant, order, true) + 2 * FRAME_MS + 20);
      expect(pose()).toEqual(AT_REST);
    },
  );
});
