import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { MyFont } from '../../config/MyFont';
import { useAppTheme } from '../../config/useAppTheme';
import { woodProgressLayout } from './woodProgressLayout';

export type WoodProgressBarProps = {
  progressWidth: number;
  progress: number;
  maxValue: number;
  showValue?: boolean;
};

// A wooden bar whose blue fill grows from the end side towards the start.
export function WoodProgressBar({
  progressWidth,
  progress,
  maxValue,
  showValue = true,
}: WoodProgressBarProps) {
  const theme = useAppTheme();
  const layout = woodProgressLayout(progressWidth, progress, maxValue);
  const side = progressWidth * 0.023;
  const innerWidth = progressWidth - 2 * side;
  const innerHeight = layout.frameHeight * 0.99;
  const fillWidth = (innerWidth * layout.percent) / 100;
  const fillHeight = innerHeight * 0.56;
  const filled = layout.percent > 0;

  return (
    <ImageBackground
      source={require('../pictures/wood_progress_bar.png')}
      resizeMode="stretch"
      style={{ width: progressWidth, height: layout.frameHeight }}
    >
      <View
        style={[
          styles.inner,
          { paddingHorizontal: side, paddingBottom: layout.frameHeight * 0.01 },
        ]}
      >
        {filled ? (
          <LinearGradient
            testID="wood-progress-fill"
            colors={['#03a9f4', '#1a237e']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ width: fillWidth, height: fillHeight, borderRadius: fillHeight / 2 }}
          />
        ) : null}
      </View>
      <Image
        testID={filled ? 'wood-progress-thumb-blue' : 'wood-progress-thumb-red'}
        source={
          filled
            ? require('../pictures/progres_thumb_blue.png')
            : require('../pictures/progres_thumb_red.png')
        }
        style={[
          styles.thumb,
          {
            width: layout.thumbSize,
            height: layout.thumbSize,
            end: filled
              ? side + fillWidth + layout.thumbPush - layout.thumbSize / 2
              : side - layout.thumbSize / 2,
          },
        ]}
      />
      {showValue ? (
        <Text
          testID="wood-progress-label"
          style={[
            styles.label,
            { fontSize: progressWidth / 20, color: theme.text.a1, lineHeight: layout.frameHeight },
            layout.labelAtEnd ? { end: 30 } : { start: 30 },
          ]}
        >
          {`${maxValue} / ${progress}`}
        </Text>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  thumb: { position: 'absolute', top: 0 },
  label: { position: 'absolute', top: 0, fontFamily: MyFont.bakh_semi_bold },
});
