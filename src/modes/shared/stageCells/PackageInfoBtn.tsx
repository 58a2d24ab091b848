/*
 * Draws a package's icon in a small framed button with a name tag over its top edge. A press hands
 * the package id to openPackageInformation, and the icon address serves for the picture alone. The
 * component is memoized, and as both props are strings, equal values skip a new render.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageComponent } from '@/components/images/ImageComponent';
import { MyFont } from '@/config/MyFont';
import { openPackageInformation } from './openPackageInformation';
import { PICTURE_FILL } from './pictureFill';

const BUTTON = require('@/assets/image/free_button.png');
const TAG = require('@/assets/image/frame_badge.png');

export type PackageInfoBtnProps = { packageId: string; packageIcon: string };

export const PACKAGE_TAG_TEXT = 'بستهٔ بازی';

function PackageButton({ packageId, packageIcon }: PackageInfoBtnProps) {
  // The tag is drawn after the frame so that it lies on top of it, and its row ignores touches, so
  // a press there still reaches the button.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel="اطلاعات بستهٔ بازی"
      onPress={() => openPackageInformation(packageId)}
      style={styles.button}
    >
      <ImageBackground
        imageStyle={PICTURE_FILL}
        source={BUTTON}
        resizeMode="stretch"
        style={styles.frame}
      >
        <ImageComponent uri={packageIcon} width={33} height={33} borderRadius={15} />
      </ImageBackground>
      <View pointerEvents="none" style={styles.tagRow}>
        <ImageBackground
          imageStyle={PICTURE_FILL}
          source={TAG}
          resizeMode="stretch"
          style={styles.tag}
        >
          <Text numberOfLines={1} style={styles.tagText}>
            {PACKAGE_TAG_TEXT}
          </Text>
        </ImageBackground>
      </View>
    </TouchableOpacity>
  );
}

// A package's icon as a button that opens the package's information screen.
export const PackageInfoBtn = memo(PackageButton);

/**
 * The 33-point icon leaves a rim of the 40-point frame visible around it. The tag's row spans the
 * button's full width to centre the 30-point tag, and its negative top lifts it 5 points above the
 * edge.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40 },
  frame: {
    width: 40,
    height: 40,
    paddingStart: 1,
    paddingBottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagRow: { position: 'absolute', top: -5, start: 0, end: 0, alignItems: 'center' },
  tag: { width: 30, height: 18, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: '#FFF', fontFamily: MyFont.bakh_semi_bold, fontSize: 6 },
});
