import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/config/Icon';
import { useAppTheme } from '@/config/useAppTheme';

const BUTTON_PICTURE: number = require('@/assets/image/free_button.png');
const SIDE = 32;

export function TimerButton({
  icon,
  label,
  onPress,
}: {
  // A "Feather" icon name.
  icon: string;
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <ImageBackground source={BUTTON_PICTURE} resizeMode="stretch" style={styles.picture}>
        <Icon type="Feather" name={icon} size={18} color={theme.primary.a5} />
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
});
