import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the start screen once the persisted state is restored', async () => {
    await render(<App />);
    expect(await screen.findByText('ولکارو')).toBeTruthy();
    expect(screen.getByText('سکه: 100')).toBeTruthy();
  });
});
