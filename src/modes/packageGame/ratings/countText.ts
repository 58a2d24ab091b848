import { priceDigitSeperator } from '@/components/coins/priceDigitSeperator';

// Counts above 0 get thousands separators; 0 and the like stay as they came.
export function countText(value: number): string {
  return value > 0 ? priceDigitSeperator(value) : String(value);
}
