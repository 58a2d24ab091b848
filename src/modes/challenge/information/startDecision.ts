import type { KelvashUserProgress } from '@/server/operations/getKelvashChallengeInformationAndUserStatus/getKelvashChallengeInformationAndUserStatus';

export type StartButtonState = 'start' | 'continue' | 'ended';

export function startButtonState(status: KelvashUserProgress | null): StartButtonState {
  if (!status) return 'start';
  return status.can_resume === true ? 'continue' : 'ended';
}

export type StartDecision =
  | { kind: 'completedToast' }
  | { kind: 'timeOverToast' }
  | { kind: 'resume' }
  | { kind: 'newStart' }
  | { kind: 'coinDrawer'; fee: number };

// What a press on the start button does, before anything is sent.
export function startDecision(
  status: KelvashUserProgress | null,
  fee: number | null,
  coins: number,
): StartDecision {
  if (status && status.can_resume !== true) {
    return status.has_completed === true ? { kind: 'completedToast' } : { kind: 'timeOverToast' };
  }
  if (status) return { kind: 'resume' };
  if (!fee || fee <= coins) return { kind: 'newStart' };
  return { kind: 'coinDrawer', fee };
}
