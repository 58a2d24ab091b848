export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
