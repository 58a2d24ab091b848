// The sign-in code the server texts has six digits.
export const CODE_LENGTH = 6;
