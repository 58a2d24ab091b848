// The key-value entry that holds "1" once the intro has been seen.
export const ONBOARDED_KEY = 'onboarded';
export const ONBOARDED_VALUE = '1';
