import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { LocalImageComponent } from '../images/LocalImageComponent';

const backImage = require('./images/back.png');

function BackButton({ size = 40 }: { size?: number }) {
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel="بازگشت"
      onPress={() => NavigationService.goBack()}
    >
      <LocalImageComponent
        path={backImage}
        width={size}
        height={size}
        resizeMode="cover"
        blank_background
        accessibilityLabel="بازگشت"
      />
    </TouchableOpacity>
  );
}

export const Back = memo(BackButton);
