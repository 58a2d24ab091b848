export type StageCellKind = 'locked' | 'current' | 'played';

// A lock wins over the current mark.
export function stageCellKind(lock: boolean, currently: boolean): StageCellKind {
  if (lock) return 'locked';
  return currently ? 'current' : 'played';
}
