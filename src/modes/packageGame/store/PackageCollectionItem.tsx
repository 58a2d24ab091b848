/*
 * Draws one package as a square picture with a title below and an optional badge over the corner,
 * and navigates to that package's page when pressed. The size comes from the window on each
 * render, which keeps the tile in step with the row that positions it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageComponent } from '@/components/images/ImageComponent';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { NavigationService } from '@/navigation/NavigationService';
import { storeTileWidth } from './storeTileWidth';

export type PackageCollectionItemProps = {
  _id: string;
  /**
   * An empty title still leaves the tile with a generic label for screen readers.
   */
  title: string;
  /**
   * Null or an empty string shows the camera-off icon in the square.
   */
  image: string | null;
  badge: string | null;
};

const COLORS = themes.t1.colors;

// One package tile of a collection row; it opens the package's page.
function Tile({ _id, title, image, badge }: PackageCollectionItemProps) {
  // Gives the side of the square; the tile is 60 taller, which leaves room for the title's top
  // margin and its two lines at most.
  const size = storeTileWidth();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'بستهٔ بازی'}
      android_ripple={{ color: COLORS.rgb.a5 }}
      onPress={() => NavigationService.navigate('PackageInformation', { _id })}
      style={{ width: size, height: size + 60 }}
    >
      <View style={[styles.square, { width: size, height: size }]}>
        {image ? (
          <ImageComponent uri={image} width={size} height={size} borderRadius={15} />
        ) : (
          <Icon type="Feather" name="camera-off" size={size * 0.45} color={COLORS.text.a5} />
        )}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const PackageCollectionItem = memo(Tile);

/**
 * The badge is positioned absolutely, so it takes no space and tiles with and without one keep the
 * same height.
 */
const styles = StyleSheet.create({
  square: {
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background.a1,
  },
  title: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 13,
    color: COLORS.text.a2,
  },
  badge: {
    position: 'absolute',
    top: 6,
    start: 6,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#FFFFFF',
    backgroundColor: COLORS.primary.a8,
  },
  badgeText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 9, color: '#FFFFFF' },
});
