import type { DevServerState } from '../state/DevServerState';

// The reason of a refusal, sent as the first entry of an error's `data`.
export interface Refusal {
  operation: string;
  reason: Record<string, unknown> & { message: string };
}

export interface OperationContext {
  state: DevServerState;
  token: string | null;
  refusals: Refusal[];
}

export interface StatusMember {
  status: number;
  message: string;
}

// A refused operation answers with its status and message in its member and
// also lists the reason under `errors`, where the app looks for it.
export function refuse(
  context: OperationContext,
  operation: string,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): StatusMember {
  context.refusals.push({ operation, reason: { message, ...extra } });
  return { status, message };
}
