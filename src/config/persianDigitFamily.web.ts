// A browser drops a font-family with brackets in it, so these faces go by a
// plain name there.
export const PERSIAN_DIGIT_FAMILY = 'IRANSansFaNum';
