import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { IntroReveal } from './IntroReveal';
import { entranceMs, revealDelay, settleMs, VARIANTS } from './introPose';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function item(
  go: SharedValue<number>,
  variant: string,
  order: number,
  dealtAt?: SharedValue<number>,
) {
  return (
    <IntroReveal
      go={go}
      dealtAt={dealtAt}
      variant={variant}
      order={order}
      side={1}
      glint
      testID="item"
    >
      <Text>کارت</Text>
    </IntroReveal>
  );
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Dealt a frame after the first render, as Home does once it is ready, the
// deal having begun `lateBy` ms before; then `ms` of the fake clock pass.
async function dealAndWait(variant: string, order: number, ms: number, lateBy = 0) {
  const go = makeMutable(0);
  const dealtAt = makeMutable(0);
  await render(item(go, variant, order, dealtAt));
  await wait(50);
  await act(async () => {
    dealtAt.value = performance.now() - lateBy;
    go.value = 1;
  });
  await wait(ms);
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

  // The first frames after the deal can come late; the entrance keeps the
  // schedule that began with the deal.
  it.each([
    ['in its delay', 300],
    ['in its spring', 2300],
  ])('dealt late %s, it starts part-way and ends on schedule', async (_when, lateBy) => {
    await dealAndWait('rise', 8, entranceMs('rise', 8, true) - lateBy + 20, lateBy);
    expect(pose()).toEqual(AT_REST);
  });

  it('dealt later than its whole entrance, it is in place at once', async () => {
    await dealAndWait('rise', 8, 20, 5000);
    expect(pose()).toEqual(AT_REST);
  });

  it('takes the order it has when the deal begins, not the one it mounted with', async () => {
    const go = makeMutable(0);
    await render(item(go, 'rise', 0));
    await wait(50);
    await screen.rerender(item(go, 'rise', 8));
    await act(async () => {
      go.value = 1;
    });
    await wait(entranceMs('rise', 0, true) + 20);
    expect(pose()).not.toEqual(AT_REST);
    await wait(entranceMs('rise', 8, true) - entranceMs('rise', 0, true));
    expect(pose()).toEqual(AT_REST);
  });

  it.each([
    ['mounts after the deal comes in at once', true, settleMs(VARIANTS.rise) + 20, AT_REST],
    [
      'mounts in the commit that deals waits its turn',
      false,
      revealDelay('rise', 8) - 100,
      expect.objectContaining({ opacity: 0 }),
    ],
  ])('an item that %s', async (_case, mountedDealt, ms, expected) => {
    const go = makeMutable(mountedDealt ? 1 : 0);
    await render(item(go, 'rise', 8));
    if (!mountedDealt) go.value = 1;
    await wait(ms);
    expect(pose()).toEqual(expected);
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
