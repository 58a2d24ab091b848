import { memo, useCallback } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { ButtonBorder } from '../../../components/buttons/ButtonBorder';
import { ImageComponent } from '../../../components/images/ImageComponent';
import { Icon } from '../../../config/Icon';
import { MyFont } from '../../../config/MyFont';
import { themes } from '../../../config/themes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { StoreBanner } from '../../../server/operations/paginatePackageGameCollection/paginatePackageGameCollection';
import { bannerTarget } from './bannerTarget';

const COLORS = themes.t1.colors;

export function bannerWidth(windowWidth = Dimensions.get('window').width): number {
  return windowWidth > 600 ? 460 : windowWidth - 50;
}

function openBanner(banner: StoreBanner) {
  const target = bannerTarget(banner);
  if (target) NavigationService.navigate('PackageInformation', { _id: target });
}

function Banner({ banner, width }: { banner: StoreBanner; width: number }) {
  const press = () => openBanner(banner);
  const pack = banner.package;
  return (
    <View style={{ width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pack?.title ? `تبلیغ ${pack.title}` : 'تبلیغ'}
        onPress={press}
      >
        <ImageComponent
          uri={banner.path ?? undefined}
          width={width}
          height={width / 2}
          borderRadius={10}
        />
      </Pressable>
      {pack ? (
        <Pressable
          accessibilityLabel={pack.title || 'بستهٔ بازی'}
          android_ripple={{ color: COLORS.rgb.a5 }}
          onPress={press}
          style={[styles.row, { width }]}
        >
          {pack.icon_image ? (
            <ImageComponent uri={pack.icon_image} width={45} height={45} borderRadius={10} />
          ) : (
            <View style={styles.noIcon}>
              <Icon type="Feather" name="camera-off" size={20} color={COLORS.text.a5} />
            </View>
          )}
          <Text numberOfLines={2} style={styles.title}>
            {pack.title}
          </Text>
          <ButtonBorder
            text="دریافت بازی"
            width={110}
            height={35}
            borderRadius={20}
            textSize={13}
            borderWidth={1}
            onPress={press}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;
const keyOf = (_banner: StoreBanner, index: number) => String(index);

// The store-front's banners, one per swipe.
function Swiper({ items }: { items: StoreBanner[] }) {
  const width = bannerWidth();
  const renderItem: ListRenderItem<StoreBanner> = useCallback(
    ({ item }) => <Banner banner={item} width={width} />,
    [width],
  );
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      snapToInterval={width + 15}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces
    />
  );
}

export const BannerSwiper = memo(Swiper);

const styles = StyleSheet.create({
  list: { padding: 15 },
  gap: { width: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 10 },
  noIcon: {
    width: 45,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background.a1,
  },
  title: { flex: 1, fontFamily: MyFont.bakh_semi_bold, fontSize: 13, color: COLORS.text.a2 },
});
