/*
 * Reports a finished session to the server and turns the reply into a text for the dialog. Request
 * errors become a failed outcome instead of a throw, so the caller can offer another attempt.
 */
import { completedSessionOfKelvashChallenge as sendCompletion } from '@/server/operations/completedSessionOfKelvashChallenge/completedSessionOfKelvashChallenge';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import type { AppDispatch } from '@/state/store';
import { kelvashPlayTexts as texts } from './kelvashPlayTexts';

export type CompletionOutcome =
  { kind: 'reported'; text: string; coins: number } | { kind: 'failed'; text: string };

// Sends the completion report; the coins credited are the server's figure
// alone, never the reward the dialog showed.
export async function completedSessionOfKelvashChallenge(
  dispatch: AppDispatch,
  session: string,
  challengeId: string,
): Promise<CompletionOutcome> {
  let reply;
  try {
    reply = await sendCompletion({ session, challenge: challengeId });
  } catch {
    return { kind: 'failed', text: texts.reportFailed };
  }
  if (!reply) return { kind: 'failed', text: texts.reportFailed };
  // A refusal shows the server's own message when it has one, and the general failure text
  // otherwise.
  if (reply.status !== 200) return { kind: 'failed', text: reply.message || texts.reportFailed };
  // Null, zero and negative figures all become 0, which still counts as reported but dispatches
  // nothing and leaves out the coins line.
  const coins = reply.number_coins !== null && reply.number_coins > 0 ? reply.number_coins : 0;
  if (coins > 0) dispatch(increaseNumberCoins({ number: coins }));
  return {
    kind: 'reported',
    coins,
    text: coins > 0 ? `${texts.reported}\n${texts.coinsReceived(coins)}` : texts.reported,
  };
}
