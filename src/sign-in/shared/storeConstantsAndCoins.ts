import type { LoginReply } from '@/server/operations/loginReply/LoginReply';
import { updateNumberCoins } from '@/state/slices/coinsSlice';
import { updateConstantsVersion } from '@/state/slices/constantsSlice';
import type { AppDispatch } from '@/state/store';

// The first two things every login stores: the server's constants when it
// sent them, and its coin figure when it sent one; else the local ones stay.
export function storeConstantsAndCoins(dispatch: AppDispatch, reply: LoginReply): void {
  if (reply.gameConstants) dispatch(updateConstantsVersion(reply.gameConstants));
  if (reply.user.numberCoins !== null) {
    dispatch(updateNumberCoins({ number: reply.user.numberCoins }));
  }
}
