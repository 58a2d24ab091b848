import { persianDigits } from '@/lib/persianDigits';

// What a package's season card says in its own words.
export const packageSeasonTexts = {
  owner: (packageName: string) => `بستهٔ ${packageName}`,
  stageRange: (from: number, to: number, count: number) =>
    `مرحله ${persianDigits(from)} تا ${persianDigits(to)} (${persianDigits(count)} مرحله)`,
} as const;
