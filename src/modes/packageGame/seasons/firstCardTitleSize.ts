// The first card's title shrinks as it grows longer.
export function firstCardTitleSize(title: string): number {
  const length = title.length;
  if (length < 10) return 22;
  if (length < 12) return 20;
  if (length < 14) return 18;
  return 16;
}
