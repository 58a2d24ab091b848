const START = Date.UTC(2025, 0, 1, 8, 0, 0);
const DAY = 86_400_000;

// Fixed instants, counted in days from the seed's first day.
export function seedDate(day: number): string {
  return new Date(START + day * DAY).toISOString();
}
