import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { TimerUIThread } from './TimerUIThread';

// One fake clock for the whole file: the animation runtime keeps its frame
// loop on the clock it first saw.
jest.useFakeTimers();

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('TimerUIThread', () => {
  it('calls onFinish exactly once, when zero is reached', async () => {
    const onFinish = jest.fn();
    await render(<TimerUIThread minutes={0} seconds={3} separator=":" onFinish={onFinish} />);
    await wait(2900);
    expect(onFinish).not.toHaveBeenCalled();
    await wait(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await wait(10_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stands still while paused and goes on with the time that was left', async () => {
    const onFinish = jest.fn();
    const paused = makeMutable(false);
    await render(<TimerUIThread seconds={10} paused={paused} onFinish={onFinish} />);
    await wait(4000);
    await act(async () => {
      paused.value = true;
    });
    await wait(60_000);
    expect(onFinish).not.toHaveBeenCalled();
    await act(async () => {
      paused.value = false;
    });
    await wait(5900);
    expect(onFinish).not.toHaveBeenCalled();
    await wait(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps running when only onFinish changes, calls the latest one, and restarts on new values', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<TimerUIThread seconds={2} onFinish={first} />);
    await wait(1000);
    await view.rerender(<TimerUIThread seconds={2} onFinish={second} />);
    await wait(1100);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    await view.rerender(<TimerUIThread seconds={3} onFinish={second} />);
    await wait(2900);
    expect(second).toHaveBeenCalledTimes(1);
    await wait(200);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('finishes on its first frame when started at zero', async () => {
    const onFinish = jest.fn();
    await render(<TimerUIThread onFinish={onFinish} />);
    await wait(50);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['colon form', ':', 'زمان باقی‌مانده: ۰۱:۰۵', 'زمان باقی‌مانده: ۰۱:۰۴'],
    ['titled form', undefined, 'زمان باقی‌مانده: ۰۱:۰۵', 'زمان باقی‌مانده: ۰۱:۰۴'],
  ])(
    'in %s, is one timer named by the time left, its digit fields hidden',
    async (_form, separator, first, next) => {
      await render(<TimerUIThread minutes={1} seconds={5} separator={separator} />);
      expect(screen.getByRole('timer')).toHaveAccessibleName(first);
      expect(screen.queryAllByDisplayValue(/\d/)).toEqual([]);
      await wait(1000);
      expect(screen.getByRole('timer')).toHaveAccessibleName(next);
    },
  );
});
