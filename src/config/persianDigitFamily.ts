// The general faces that draw Persian digits, under the name Android knows them by.
export const PERSIAN_DIGIT_FAMILY = 'IRANSans(FaNum)';
