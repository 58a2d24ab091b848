import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { NavigationService } from '@/navigation/NavigationService';
import { RockingFrameButton } from './RockingFrameButton';

const packageImage = require('./images/my-package.png');

// `single` tells the packages list it was opened on its own, so it shows Back.
function MyPackageButton({ onPress }: { onPress?: () => void }) {
  return (
    <RockingFrameButton
      label="بسته‌های من"
      onPress={() => {
        onPress?.();
        NavigationService.navigate('UserPackagesList', { single: '1' });
      }}
    >
      <Animated.Image source={packageImage} style={styles.picture} />
    </RockingFrameButton>
  );
}

export const MyPackageBtn = memo(MyPackageButton);

const styles = StyleSheet.create({
  picture: { width: 25, height: 25 },
});
