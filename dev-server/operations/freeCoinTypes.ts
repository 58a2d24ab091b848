// The one-time tasks whose coins the server grants once per player.
export const FREE_COIN_TYPES: readonly string[] = [
  'follow_instagram',
  'joined_telegram',
  'rated_in_store',
];

export const UNKNOWN_FREE_COIN = 'این آیتم سکهٔ رایگان ندارد.';
export const ALREADY_TAKEN = 'شما قبلا سکهٔ این آیتم را دریافت کرده‌اید.';
