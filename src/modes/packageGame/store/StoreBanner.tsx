/*
 * Draws a store-front banner and turns presses into navigation. The picture, the package row and
 * the button in that row share one handler, which asks bannerTarget for a package id and does
 * nothing when there is none. Whether the row appears depends on the banner having a package, not
 * on whether it can be opened, so a banner with another click type still shows its package.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonBorder } from '@/components/buttons/ButtonBorder';
import { ImageComponent } from '@/components/images/ImageComponent';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { NavigationService } from '@/navigation/NavigationService';
import type { StoreBanner as StoreBannerItem } from '@/server/operations/paginatePackageGameCollection/paginatePackageGameCollection';
import { bannerTarget } from './bannerTarget';

const COLORS = themes.t1.colors;

// Phone banners are the window less this.
export const STORE_BANNER_MARGIN = 50;

/**
 * A null target covers another click type, another route and a missing package, so these banners
 * stay pressable but lead nowhere.
 */
function openBanner(banner: StoreBannerItem) {
  const target = bannerTarget(banner);
  if (target) NavigationService.navigate('PackageInformation', { _id: target });
}

// One banner of the store-front: its picture and, for a package, a row
// that offers it.
export function StoreBanner({ banner, width }: { banner: StoreBannerItem; width: number }) {
  const press = () => openBanner(banner);
  // Null for a plain advertisement: the row is then left out and the picture's label falls back to
  // the bare word without a title.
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

/**
 * Being a module-level function, it keeps one identity, so the swiper's memoised `renderItem` is
 * not rebuilt when its parent renders. The width comes from the swiper, which also derives its
 * snap distance from it; the picture is half as high, 460 by 230 on a wide window.
 */
export const renderStoreBanner = (banner: StoreBannerItem, width: number) => (
  <StoreBanner banner={banner} width={width} />
);

/**
 * `flex: 1` on the title takes the space left between the 45-wide icon and the 110-wide button, so
 * long titles wrap there instead of pushing the button out.
 */
const styles = StyleSheet.create({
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
