import { render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { AppConfig } from '../config/AppConfig';
import App from './App';

describe('App', () => {
  it('sets the HTTP defaults when it loads', () => {
    expect(axios.defaults.baseURL).toBe(AppConfig.baseURL);
    expect(axios.defaults.headers.post).toMatchObject({
      Accept: 'application/json',
      client: 'user',
    });
  });

  it('restores the state, passes the splash and opens the sign-in routes for a new player', async () => {
    await render(<App />);
    expect(await screen.findByText('SignIn')).toBeTruthy();
    expect(axios.defaults.headers.post).not.toHaveProperty('token');
  });
});
