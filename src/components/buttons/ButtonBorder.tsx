import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { LoadingIndicator } from '../indicators/LoadingIndicator';
import type { ButtonBaseProps } from './ButtonBaseProps';
import { ButtonIconLine } from './ButtonIconLine';
import { ButtonLabel } from './ButtonLabel';

export type ButtonBorderProps = ButtonBaseProps & {
  borderWidth?: number;
  borderColor?: string;
  textColor?: string;
  CustomContent?: ComponentType;
};

// "#RRGGBB" plus two alpha digits; "transparent" stays transparent.
function withAlpha(color: string, alpha: string): string {
  return color === 'transparent' ? color : `${color}${alpha}`;
}

function ButtonBorderView({
  text,
  text2,
  onPress,
  loading = false,
  loadingType = 'DotIndicator',
  width,
  height,
  borderRadius = 8,
  borderWidth = 0.75,
  borderColor,
  textColor,
  iconName,
  iconType,
  iconSize = 25,
  CustomContent,
  textSize = 16,
  fontFamily = MyFont.bakh_semi_bold,
  justifyContent = 'center',
  flexDirection = 'row',
}: ButtonBorderProps) {
  const theme = useAppTheme();
  const outline = borderColor ?? theme.primary.a3;
  const label = textColor ?? theme.primary.a3;
  let inner;
  if (loading) {
    inner = <LoadingIndicator type={loadingType} color={outline} dotSize={7} spinnerSize={25} />;
  } else if ((iconName && iconType) || CustomContent) {
    inner = (
      <ButtonIconLine flexDirection={flexDirection} justifyContent={justifyContent}>
        <Text style={{ fontFamily, fontSize: textSize, color: label }}>{text}</Text>
        {CustomContent ? (
          <CustomContent />
        ) : (
          <Icon type={iconType} name={iconName ?? ''} size={iconSize} color={label} />
        )}
      </ButtonIconLine>
    );
  } else {
    inner = (
      <ButtonLabel
        text={text}
        text2={text2}
        fontFamily={fontFamily}
        textSize={textSize}
        color={label}
        text2Color={label}
      />
    );
  }
  return (
    <View
      style={[
        styles.frame,
        {
          width,
          height,
          borderRadius,
          borderWidth,
          borderColor: withAlpha(outline, '99'),
          backgroundColor: withAlpha(outline, '15'),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        aria-disabled={loading}
        aria-busy={loading}
        android_ripple={{ color: theme.border.a1, borderless: false, foreground: false }}
        disabled={loading}
        onPress={onPress}
        style={styles.press}
      >
        {inner}
      </Pressable>
    </View>
  );
}

export const ButtonBorder = memo(ButtonBorderView);

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
