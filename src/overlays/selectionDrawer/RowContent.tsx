import { StyleSheet, Text, View, type ImageProps } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { AdvancedImageComponent } from '@/components/images/AdvancedImageComponent';
import { LocalImageComponent } from '@/components/images/LocalImageComponent';

export type RowContentProps = {
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  iconColor?: string;
  imageUrl?: string;
  imageLocal?: ImageProps['source'];
  imageSize?: number;
  text1?: string;
  text2?: string;
  fontFamilyText1?: string;
  fontSizeText1?: number;
  fontFamilyText2?: string;
  fontSizeText2?: number;
};

// The start of an arrow, check-box or radio-button row: icon, pictures, texts.
export function RowContent({
  iconName,
  iconType,
  iconSize = 30,
  iconColor,
  imageUrl,
  imageLocal,
  imageSize = 30,
  text1 = '',
  text2,
  fontFamilyText1 = MyFont.bakh_semi_bold,
  fontSizeText1 = 16,
  fontFamilyText2 = MyFont.bakh_semi_bold,
  fontSizeText2 = 12,
}: RowContentProps) {
  const theme = useAppTheme();
  const picture = [
    styles.picture,
    {
      width: imageSize,
      height: imageSize,
      backgroundColor: theme.text.a4,
      borderColor: theme.border.a1,
    },
  ];
  return (
    <View style={styles.start}>
      {iconName && iconType ? (
        <Icon type={iconType} name={iconName} size={iconSize} color={iconColor ?? theme.text.a2} />
      ) : null}
      {imageUrl ? (
        <View style={picture}>
          <AdvancedImageComponent
            uri={imageUrl}
            width={imageSize}
            height={imageSize}
            resizeMode="cover"
            priority="normal"
            blank_background
          />
        </View>
      ) : null}
      {imageLocal ? (
        <View style={picture}>
          <LocalImageComponent
            path={imageLocal}
            width={imageSize}
            height={imageSize}
            resizeMode="cover"
            blank_background
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          style={{ fontFamily: fontFamilyText1, fontSize: fontSizeText1, color: theme.text.a1 }}
        >
          {text1}
        </Text>
        {text2 ? (
          <Text
            style={{ fontFamily: fontFamilyText2, fontSize: fontSizeText2, color: theme.text.a3 }}
          >
            {text2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  picture: { borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
  texts: { flexShrink: 1 },
});
