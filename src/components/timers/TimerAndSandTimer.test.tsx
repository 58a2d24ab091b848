import { act, render } from '@testing-library/react-native';

import { StyleSheet, View, type ImageProps } from 'react-native';

import { directed } from '../layoutDirection';
import { TimerAndSandTimer } from './TimerAndSandTimer';

const mockSandProps: { remainingSeconds?: number; totalSeconds?: number }[] = [];
const mockStopTick = jest.fn();

jest.mock('@/platform/sound/sandTimerLoopSound', () => ({
  useSandTimerLoopSound: () => undefined,
  stopSandTimerLoopSound: () => mockStopTick(),
}));
jest.mock('./SandTimer', () => ({
  SandTimer: (props: { remainingSeconds?: number; totalSeconds?: number }) => {
    mockSandProps.push(props);
    return null;
  },
}));

// One fake clock for the whole file: the animation runtime keeps its frame
// loop on the clock it first saw.
jest.useFakeTimers();
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  mockSandProps.length = 0;
  mockStopTick.mockClear();
});

describe('TimerAndSandTimer', () => {
  it('runs from the seconds left at the sync moment less the time since, then stops the tick and finishes', async () => {
    const onFinish = jest.fn(() => expect(mockStopTick).toHaveBeenCalledTimes(1));
    await render(
      <TimerAndSandTimer
        totalSeconds={60}
        remainingSeconds={10.7}
        remainingSyncedAt={new Date(Date.now() - 3000)}
        onFinish={onFinish}
      />,
    );
    expect(mockSandProps[0]).toMatchObject({ totalSeconds: 60 });
    expect(mockSandProps[0]?.remainingSeconds).toBeCloseTo(7, 6);
    await wait(6900);
    expect(onFinish).not.toHaveBeenCalled();
    await wait(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes on its first frame when the time ran out before it was shown', async () => {
    const onFinish = jest.fn();
    await render(
      <TimerAndSandTimer
        totalSeconds={60}
        remainingSeconds={5}
        remainingSyncedAt={Date.now() - 9000}
        onFinish={onFinish}
      />,
    );
    await wait(50);
    expect(mockStopTick).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('TimerAndSandTimer badge', () => {
  it('is the badge picture stretched to 60 × 30 behind the digits, not a drawn box', async () => {
    const screen = await render(
      <TimerAndSandTimer
        totalSeconds={600}
        remainingSeconds={299}
        remainingSyncedAt={Date.now()}
      />,
    );
    const badge = StyleSheet.flatten(screen.getByTestId('countdown-badge').props.style);
    expect(badge).toMatchObject({ width: 60, height: 30 });
    expect(badge.backgroundColor).toBeUndefined();
    expect(badge.borderWidth).toBeUndefined();
    const picture = screen.getByTestId('countdown-badge-picture').props as ImageProps;
    expect(picture.source).toBe(require('@/assets/image/frame_badge.png'));
    expect(picture.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(picture.style)).toMatchObject({
      position: 'absolute',
      width: 60,
      height: 30,
    });
  });
});

describe('TimerAndSandTimer on a left-to-right board', () => {
  it('lays its badge out right to left, so the units read minutes then seconds from the left', async () => {
    const screen = await render(
      <View {...directed('ltr')}>
        <TimerAndSandTimer
          totalSeconds={600}
          remainingSeconds={299}
          remainingSyncedAt={Date.now()}
        />
      </View>,
    );
    const badge = StyleSheet.flatten(screen.getByTestId('countdown-badge').props.style);
    expect(badge.direction).toBe('rtl');
    expect(screen.getByRole('timer').props['aria-label']).toBe('زمان باقی‌مانده: ۰۴:۵۹');
  });
});
