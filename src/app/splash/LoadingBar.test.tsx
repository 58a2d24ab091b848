import { render } from '@testing-library/react-native';

import { LoadingBar } from './LoadingBar';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

describe('LoadingBar', () => {
  it('reports only once the fill has run, not while it sweeps', async () => {
    const onComplete = jest.fn();
    const view = await render(<LoadingBar isComplete={false} onComplete={onComplete} />);
    expect(onComplete).not.toHaveBeenCalled();
    await view.rerender(<LoadingBar isComplete onComplete={onComplete} />);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
