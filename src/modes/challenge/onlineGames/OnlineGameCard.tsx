/*
 * Draws one game of the grid: a square picture or a fallback icon, an optional badge and a
 * caption, all sized from a single card width worked out at load. The card decides by its active
 * flag whether a press goes to the caller's handler or to the inactive toast. That toast is
 * exported so the list can show the same message for games it cannot open.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { ImageComponent } from '@/components/images/ImageComponent';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { showToast } from '@/overlays/toast';

/**
 * Read once when the module loads, so a later change of window size does not resize the cards.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The amount subtracted must cover the row's side padding and gaps. On a 400 wide phone a card is
 * (400 - 60) / 2 = 170; two cards, a gap of 10 and padding of 30 take 380, and space-between
 * spreads the rest.
 */
export const ONLINE_CARD_WIDTH = IS_TABLET_CONDITION
  ? (WINDOW_WIDTH - 80) / 3
  : (WINDOW_WIDTH - 60) / 2;
const w = ONLINE_CARD_WIDTH;

export type OnlineGameCardProps = {
  title: string;
  image: string | null;
  badge: string | null;
  /**
   * Chooses the press handler and the badge colour; the card stays pressable when false.
   */
  active: boolean;
  onPress: () => void;
};

export function showInactiveGameToast(): void {
  showToast({
    title: 'سرویس غیر فعال',
    message: 'در حال حاضر این بازی آنلاین غیر فعال است.',
    type: 'info',
    animationType: 'slide',
    position: 'top',
    duration: 6000,
  });
}

function Card({ title, image, badge, active, onPress }: OnlineGameCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={active ? onPress : showInactiveGameToast}
      android_ripple={{ color: '#ffffff33' }}
      role="button"
      accessibilityLabel={title}
      style={styles.card}
    >
      <View style={styles.picture}>
        {image ? (
          <ImageComponent
            uri={image}
            width={w - 3}
            height={w - 3}
            resizeMode="cover"
            borderRadius={0.185 * w}
            blank_background
          />
        ) : (
          <Icon type="Feather" name="camera-off" size={0.45 * w} color={theme.text.a1} />
        )}
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: active ? '#008B02' : '#0693e3' }]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Text numberOfLines={2} style={[styles.caption, { color: theme.text.a1 }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a card renders again when it is given a new onPress function.
 */
export const OnlineGameCard = memo(Card);

/**
 * The picture's border takes 1.5 on each side, which is why the image is drawn at w - 3: 167
 * inside a card of 170.
 */
const styles = StyleSheet.create({
  card: { width: w, alignItems: 'center', gap: 6 },
  picture: {
    width: w,
    height: w,
    borderWidth: 1.5,
    borderColor: '#fcb900',
    borderRadius: 0.185 * w,
    backgroundColor: '#24536b',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 5,
    start: 10,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  badgeText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 9, color: '#ffffff' },
  caption: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
    width: w,
  },
});
