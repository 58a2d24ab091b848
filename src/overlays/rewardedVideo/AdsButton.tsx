import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/useAppTheme';
import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { AdNetwork } from '@/platform/ads/AdNetwork';
import { CoinPicture } from './CoinPicture';
import type { AdPlacement } from '@/platform/ads/tapsell';
import { watchRewardedVideo } from './watchRewardedVideo';

export type AdsButtonProps = {
  onPress?: () => void;
  hideAction?: () => void;
  reward?: number;
  adsPosition?: AdPlacement;
  width?: number;
  height?: number;
  fontSize?: number;
};

export const AdsButton = memo(function AdsButton({
  onPress,
  hideAction,
  reward = 7,
  adsPosition = 'get_free_coin',
  width = 160,
  height = 55,
  fontSize = 15,
}: AdsButtonProps) {
  const theme = useAppTheme();

  useEffect(() => {
    AdNetwork.registerAdapter();
  }, []);

  const label = {
    fontName: 'YekanBakh-ExtraBold',
    fontSize: 16,
    textColor: theme.primary.a3,
    borderColor: theme.primary.a7,
    borderWidth: 1,
  } as const;

  return (
    <Pressable
      role="button"
      // Its texts are drawn on the canvas, out of a screen reader's reach.
      aria-label={`نمایش ویدیو، ${reward} سکه جایزه`}
      testID="ads-button"
      onPress={() => {
        onPress?.();
        void watchRewardedVideo({ reward, adsPosition, hideAction });
      }}
      style={({ pressed }) => [styles.face, { width, height, opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.row}>
        <CoinPicture size={fontSize} />
        <DynamicProSkiaText text={`${reward} +`} {...label} />
      </View>
      <DynamicProSkiaText text="نمایش ویدیو" {...label} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#0b4f8a',
    backgroundColor: '#1f7fd1',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
