import { memo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { SimpleBorderText } from '../text/SimpleBorderText';

const SKINS: Record<string, number> = {
  '1': require('../pictures/button_1.png'),
  '2': require('../pictures/button_2.png'),
};

export type ButtonImgSrcProps = {
  text?: string;
  textColor?: string;
  textBorderColor?: string;
  fontSize?: number;
  textWidth?: number;
  onPress?: () => void;
  width?: number;
  height?: number;
  iconType?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  imageSrc?: string;
};

function ButtonImgSrcView({
  text,
  textColor = '#FFFFFF',
  textBorderColor = '#311b92',
  fontSize = 16,
  textWidth = 100,
  onPress,
  width = 200,
  height = 50,
  iconType,
  iconName,
  iconSize = 20,
  iconColor = '#FFFFFF',
  imageSrc = '1',
}: ButtonImgSrcProps) {
  const content = (
    <View style={styles.line}>
      {text ? (
        <SimpleBorderText
          text={text}
          width={textWidth}
          height={1.6 * fontSize}
          fontSize={fontSize}
          textColor={textColor}
          borderColor={textBorderColor}
        />
      ) : null}
      {iconType && iconName ? (
        <Icon type={iconType} name={iconName} size={iconSize} color={iconColor} />
      ) : null}
    </View>
  );
  const skin = SKINS[imageSrc];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The text is drawn on a canvas, so the button carries it as its name.
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.frame, { width, height }]}
    >
      {skin ? (
        <ImageBackground
          source={skin}
          resizeMode="stretch"
          style={styles.fill}
          imageStyle={{ width, height }}
        >
          {content}
        </ImageBackground>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

// A button drawn on one of the two button pictures, with outlined text.
export const ButtonImgSrc = memo(ButtonImgSrcView);

const styles = StyleSheet.create({
  frame: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
