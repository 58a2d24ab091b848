import { act, render } from '@testing-library/react-native';

import { LoadingBar } from './LoadingBar';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('LoadingBar', () => {
  it('sweeps without end and reports once its fill has run', async () => {
    const onComplete = jest.fn();
    const view = await render(<LoadingBar isComplete={false} onComplete={onComplete} />);
    await advance(10000);
    expect(onComplete).not.toHaveBeenCalled();
    await view.rerender(<LoadingBar isComplete completeDuration={1500} onComplete={onComplete} />);
    await advance(1000);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(700);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
