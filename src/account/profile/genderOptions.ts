/**
 * Lists the genders the form offers; each _id equals the option's array index.
 */
export type GenderOption = { _id: number; text1: string; type: string };

export const GENDER_OPTIONS: readonly GenderOption[] = [
  { _id: 0, text1: 'آقا', type: 'male' },
  { _id: 1, text1: 'خانم', type: 'female' },
  { _id: 2, text1: 'تعیین نشده', type: 'not-specified' },
];
