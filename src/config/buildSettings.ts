export type TargetStore = 'myket' | 'cafebazaar';

export const TARGET_STORE: TargetStore = 'myket';

export const BUILD_TYPE = 'apk';
