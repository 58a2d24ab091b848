import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/config/Icon';
import { useAppTheme } from '@/config/useAppTheme';

const boxImage = require('./images/icon-box.png');

type IconBoxButtonProps = {
  size: number;
  iconType: string;
  iconName: string;
  iconSize: number;
  label: string;
  onPress: () => void;
};

// A glyph on the framed box picture, as the Home and Account buttons show it.
export function IconBoxButton({
  size,
  iconType,
  iconName,
  iconSize,
  label,
  onPress,
}: IconBoxButtonProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <ImageBackground
        source={boxImage}
        resizeMode="stretch"
        style={[styles.box, { width: size, height: size }]}
      >
        <Icon type={iconType} name={iconName} size={iconSize} color={theme.primary.a3} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
});
