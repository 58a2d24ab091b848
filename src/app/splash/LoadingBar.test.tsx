import { act, render } from '@testing-library/react-native';

import type { LoadingBarModule } from './LoadingBar/types';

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

// The phone's bar and the browser's, which run on different animation
// libraries, keep the same times.
describe.each<[string, () => LoadingBarModule]>([
  ['on the phone', () => jest.requireActual('./LoadingBar/index')],
  ['in the browser', () => jest.requireActual('./LoadingBar/index.web')],
])('LoadingBar %s', (_build, loadBuild) => {
  it('sweeps without end and reports once its fill has run', async () => {
    const { LoadingBar } = loadBuild();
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
