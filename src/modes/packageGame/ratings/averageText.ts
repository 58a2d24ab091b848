// The average to one decimal with "/" as the decimal mark, and a space
// after it; nothing while there is no average.
export function averageText(average: number | null | undefined): string {
  if (!average) return '';
  return `${(Math.round(average * 10) / 10).toFixed(1).replace('.', '/')} `;
}
