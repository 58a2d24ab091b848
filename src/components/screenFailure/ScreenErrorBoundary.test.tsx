import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '@/state/store';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { SCREEN_FAILURE_TEXTS } from './screenFailureTexts';

const failure = new Error('the whole app made to throw');
let throwing = true;
function App() {
  if (throwing) throw failure;
  return <Text>بازی</Text>;
}

describe('the error boundary around the whole app', () => {
  it('shows the message, leaves the store alone and draws the app afresh on the way back', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = store.getState();
    await render(
      <ScreenErrorBoundary goHome={null}>
        <App />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILURE_TEXTS.message)).toBeTruthy();
    expect(logged.mock.calls.filter((args) => args.includes(failure))).toHaveLength(1);

    throwing = false;
    await fireEvent.press(screen.getByRole('button', { name: SCREEN_FAILURE_TEXTS.home }));
    expect(screen.getByText('بازی')).toBeTruthy();
    expect(store.getState()).toBe(before);
    logged.mockRestore();
  });
});
