export type UpdateMode = 'none' | 'optional' | 'forced';

export const UPDATE_MODES: readonly UpdateMode[] = ['none', 'optional', 'forced'];

export interface UpdateAlert {
  force_update: boolean;
  update_link: string;
  last_version: string;
  update_message: string[];
}

export function updateAlertFor(mode: UpdateMode): UpdateAlert | null {
  if (mode === 'none') return null;
  return {
    force_update: mode === 'forced',
    update_link: 'https://cafebazaar.ir/app/ir.velkaro.app',
    last_version: '1.1.0',
    update_message: ['نسخهٔ تازهٔ بازی آماده است.', 'برای دیدن فصل‌های تازه، بازی را بروز کنید.'],
  };
}
