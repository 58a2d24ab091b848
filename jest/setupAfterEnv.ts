import { keychainFake } from './keychainFake';

beforeEach(() => {
  keychainFake.reset();
});
