import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { persianDigits } from '@/lib/persianDigits';
import { useAppTheme } from '@/config/useAppTheme';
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

  const thumb = (
    <View style={styles.anchor}>
      <Image
        testID={filled ? 'wood-progress-thumb-blue' : 'wood-progress-thumb-red'}
        source={
          filled
            ? require('../pictures/progres_thumb_blue.png')
            : require('../pictures/progres_thumb_red.png')
        }
        style={{
          width: layout.thumbSize,
          height: layout.thumbSize,
          left: -layout.thumbSize / 2,
        }}
      />
    </View>
  );

  // Laid out with the row's own direction, so the fill sits at the end side
  // and the thumb on its start-side tip in either layout direction.
  return (
    <ImageBackground
      source={require('../pictures/wood_progress_bar.png')}
      resizeMode="stretch"
      style={{ width: progressWidth, height: layout.frameHeight }}
      imageStyle={{ width: progressWidth, height: layout.frameHeight }}
    >
      <View
        style={[styles.row, { paddingHorizontal: side, paddingBottom: layout.frameHeight * 0.01 }]}
      >
        {thumb}
        {filled ? (
          <>
            <View style={{ width: layout.thumbPush }} />
            <LinearGradient
              testID="wood-progress-fill"
              colors={['#03a9f4', '#1a237e']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={{ width: fillWidth, height: fillHeight, borderRadius: fillHeight / 2 }}
            />
          </>
        ) : null}
      </View>
      {showValue ? (
        <View
          style={[styles.labelRow, layout.labelAtEnd ? styles.atEnd : styles.atStart]}
          pointerEvents="none"
        >
          <Text
            testID="wood-progress-label"
            style={[styles.label, { fontSize: progressWidth / 20, color: theme.text.a1 }]}
          >
            {persianDigits(`${maxValue} / ${progress}`)}
          </Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  anchor: { width: 0, justifyContent: 'center' },
  labelRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  atStart: { justifyContent: 'flex-start' },
  atEnd: { justifyContent: 'flex-end' },
  label: { fontFamily: MyFont.bakh_semi_bold },
});
