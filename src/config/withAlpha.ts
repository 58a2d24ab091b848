// "#RRGGBB" plus two lowercase hexadecimal digits of alpha × 255, rounded;
// the alpha of "#RRGGBBAA" is replaced and any other colour
// comes back unchanged.
export function withAlpha(color: string, alpha: number): string {
  if (!/^#[0-9a-fA-F]{6}/.test(color)) return color;
  const digits = Math.round(Math.min(Math.max(alpha, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${digits}`;
}
