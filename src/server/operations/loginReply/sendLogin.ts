import { callServerReply } from '../../callServer';
import { ServerError } from '../../ServerError';
import type { LoginOutcome } from './LoginReply';
import { parseLoginReply } from './parseLoginReply';

// Sends one login operation and sorts its reply: a 200 with a token signs in,
// any other reply is a refusal with the server's reason, no reply at all is
// `unreachable`.
export async function sendLogin(
  operation: string,
  document: string,
  variables: Record<string, unknown>,
): Promise<LoginOutcome> {
  try {
    const { member, refusal } = await callServerReply(operation, document, variables);
    const reply = member.status === 200 ? parseLoginReply(member) : null;
    if (reply) return { kind: 'signedIn', reply };
    return { kind: 'refused', serverMessage: refusal?.message ?? null };
  } catch (error) {
    if (error instanceof ServerError && (error.kind === 'refused' || error.kind === 'malformed')) {
      return { kind: 'refused', serverMessage: error.serverMessage };
    }
    return { kind: 'unreachable' };
  }
}
