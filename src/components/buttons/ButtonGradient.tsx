import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { LoadingIndicator } from '../indicators/LoadingIndicator';
import type { ButtonBaseProps } from './ButtonBaseProps';
import { ButtonIconLine } from './ButtonIconLine';
import { ButtonLabel } from './ButtonLabel';
import { gradientColors } from './gradientColors';

export type ButtonGradientProps = ButtonBaseProps & {
  backgorundGradinte?: string | readonly string[];
  activeOpacity?: number;
};

function ButtonGradientView({
  text,
  text2,
  onPress,
  loading = false,
  loadingType = 'DotIndicator',
  width,
  height,
  borderRadius = 8,
  backgorundGradinte,
  iconName,
  iconType,
  iconSize = 25,
  textSize = 16,
  fontFamily = MyFont.bakh_semi_bold,
  justifyContent = 'center',
  flexDirection = 'row',
  activeOpacity = 0.8,
}: ButtonGradientProps) {
  const theme = useAppTheme();
  const content = theme.button_gradient.content_1;
  let inner;
  if (loading) {
    inner = <LoadingIndicator type={loadingType} color={content} dotSize={7} spinnerSize={25} />;
  } else if (iconName && iconType) {
    inner = (
      <ButtonIconLine flexDirection={flexDirection} justifyContent={justifyContent}>
        {text ? (
          <Text style={{ fontFamily, fontSize: textSize, color: content }}>{text}</Text>
        ) : null}
        <Icon type={iconType} name={iconName} size={iconSize} color={content} />
      </ButtonIconLine>
    );
  } else {
    inner = (
      <ButtonLabel
        text={text}
        text2={text2}
        fontFamily={fontFamily}
        textSize={textSize}
        color={content}
        text2Color={theme.button_gradient.content_2}
      />
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={loading}
      aria-busy={loading}
      activeOpacity={activeOpacity}
      disabled={loading}
      onPress={onPress}
      style={[styles.frame, { width, height, borderRadius, shadowColor: theme.shadow.a1 }]}
    >
      <LinearGradient
        colors={gradientColors(backgorundGradinte ?? theme.button_gradient.background)}
        style={[styles.fill, { borderRadius }]}
      >
        {inner}
      </LinearGradient>
    </TouchableOpacity>
  );
}

export const ButtonGradient = memo(ButtonGradientView);

const styles = StyleSheet.create({
  frame: { elevation: 3 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
