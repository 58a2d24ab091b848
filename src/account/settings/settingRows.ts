import { changeMusicGame, changeSoundGame, changeVibrationGame } from '@/state/slices/settingSlice';
import type { SettingState } from '@/state/slices/settingSlice';

import type { UnknownAction } from '@reduxjs/toolkit';

export type SettingRow = {
  title: string;
  icon_name: string;
  icon_type: string;
  icon_size: number;
  field: 'sound' | 'music' | 'vibration';
  toggle: (setting: SettingState) => UnknownAction;
};

// The three rows of the settings screen; a press sets the opposite of what
// the slice holds at that moment, so quick presses never drift apart.
export const SETTING_ROWS: readonly SettingRow[] = [
  {
    title: 'صدای بازی',
    icon_name: 'volume-high',
    icon_type: 'MaterialCommunityIcons',
    icon_size: 30,
    field: 'sound',
    toggle: (setting: SettingState) => changeSoundGame({ sound: !setting.sound }),
  },
  {
    title: 'آهنگ بازی',
    icon_name: 'music',
    icon_type: 'FontAwesome6',
    icon_size: 20,
    field: 'music',
    toggle: (setting: SettingState) => changeMusicGame({ music: !setting.music }),
  },
  {
    title: 'لرزش بازی (ویبره)',
    icon_name: 'volume-vibrate',
    icon_type: 'MaterialCommunityIcons',
    icon_size: 30,
    field: 'vibration',
    toggle: (setting: SettingState) => changeVibrationGame({ vibration: !setting.vibration }),
  },
];
