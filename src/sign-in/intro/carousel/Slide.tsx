import { Image } from 'expo-image';
import LottieView from 'lottie-react-native';
import {
  I18nManager,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { directed } from '@/components/layoutDirection';
import type { SlideRecord } from './SlideRecord';

type Props = {
  item: SlideRecord;
  isRTL: boolean;
  // Drawn media is mounted only near the current slide.
  mediaMounted: boolean;
  height: number;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

function SlideMedia({ item }: { item: SlideRecord }) {
  const { CustomComponent, imageSource, imageStyle, lottieSource } = item;
  if (CustomComponent) return <CustomComponent />;
  if (imageSource !== undefined) {
    return (
      <Image
        source={imageSource}
        contentFit="contain"
        style={imageStyle ?? styles.defaultPicture}
        accessibilityLabel={item.title}
      />
    );
  }
  if (lottieSource) {
    return (
      <LottieView source={lottieSource} autoPlay loop resizeMode="contain" style={styles.lottie} />
    );
  }
  return null;
}

// One page of the carousel: its media over its texts.
export function Slide({ item, isRTL, mediaMounted, height, titleStyle, descriptionStyle }: Props) {
  const { width } = useWindowDimensions();
  const direction: TextStyle = { writingDirection: isRTL ? 'rtl' : 'ltr' };
  return (
    <View
      {...directed(I18nManager.isRTL ? 'rtl' : 'ltr', {
        width,
        height,
        backgroundColor: item.backgroundColor ?? 'transparent',
      })}
    >
      <View style={styles.media}>{mediaMounted && <SlideMedia item={item} />}</View>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[styles.title, direction, titleStyle]}>
          {item.title}
        </Text>
        <Text style={[styles.description, direction, descriptionStyle]}>{item.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  media: { flex: 0.7, alignItems: 'center', justifyContent: 'center' },
  defaultPicture: { width: '80%', height: '80%' },
  lottie: { width: '80%', height: '100%' },
  texts: { flex: 0.3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 28, marginBottom: 16, alignSelf: 'stretch', textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 24, alignSelf: 'stretch', textAlign: 'center' },
});
