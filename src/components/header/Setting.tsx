import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { LocalImageComponent } from '../images/LocalImageComponent';

const settingImage = require('./images/setting.png');

function SettingButton({ size = 40 }: { size?: number }) {
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel="تنظیمات"
      onPress={() => NavigationService.navigate('Setting')}
    >
      <LocalImageComponent
        path={settingImage}
        width={size}
        height={size}
        resizeMode="cover"
        blank_background
        accessibilityLabel="تنظیمات"
      />
    </TouchableOpacity>
  );
}

export const Setting = memo(SettingButton);
