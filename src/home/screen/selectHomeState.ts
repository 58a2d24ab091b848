import { isRecord } from '@/lib/isRecord';
import type { RootState } from '@/state/store';

// A state without a persistence record, or without its flag, counts as restored.
export function selectRestored(state: RootState): boolean {
  const record: unknown = (state as RootState & { _persist?: unknown })._persist;
  if (!isRecord(record) || typeof record.rehydrated !== 'boolean') return true;
  return record.rehydrated;
}

export const selectHasContent = (state: RootState): boolean =>
  state.stageGamePersist.versionCreatedContent > 0;

export const selectContinueShown = (state: RootState): boolean =>
  state.setting.continueGameType !== null && state.setting.continueGameId !== null;

export const selectFreeCoinReward = (state: RootState): number =>
  state.constants.free_coin_view_ads;
