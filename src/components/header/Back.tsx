import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { LocalImageComponent } from '../images/LocalImageComponent';

const backImage = require('./images/back.png');

function BackButton({ size = 40 }: { size?: number }) {
  const navigation = useContext(NavigationContext);
  // Pops this button's own screen and nothing else: a second press while the
  // screen is leaving finds it gone. Outside a screen it goes back once.
  const onPress = () => {
    if (!navigation) NavigationService.goBack();
    else if (navigation.isFocused()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel="بازگشت"
      onPress={onPress}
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
