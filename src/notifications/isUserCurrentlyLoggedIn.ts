import { store } from '@/state/store';

export function isUserCurrentlyLoggedIn(): boolean {
  const { isLoggedIn, token } = store.getState().account;
  return isLoggedIn && typeof token === 'string' && token !== '';
}
