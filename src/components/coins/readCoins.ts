export function readCoins(state: { coins?: { numberCoins?: unknown } }): number {
  const value = state.coins?.numberCoins;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
