import { keychainFake } from './keychainFake';
import { otpVerifyFake } from './otpVerifyFake';

beforeEach(() => {
  keychainFake.reset();
  otpVerifyFake.reset();
});
