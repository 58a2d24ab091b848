import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { ImageComponent } from '@/components/images/ImageComponent';
import { WoodProgressBar } from '@/components/progress/WoodProgressBar';
import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { themes } from '@/config/themes';
import { persianDigits } from '@/lib/persianDigits';
import { NavigationService } from '@/navigation/NavigationService';
import { SeasonPicture } from '@/modes/shared/seasons/SeasonPicture';
import type { UserPackageCard } from './userPackageCards';

const BACKGROUND = require('@/assets/image/frame_stage_info_blue.png');
const BUTTON = require('@/assets/image/frame_stage_button.png');
const CUP = require('@/assets/image/cup.png');

const COLORS = themes.t1.colors;
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = WINDOW_WIDTH - 50;
const CARD_HEIGHT = 190;
const BAR_WIDTH = IS_TABLET_CONDITION ? 190 : WINDOW_WIDTH - 170;
const BUTTON_SIZE = IS_TABLET_CONDITION ? { width: 180, height: 70 } : { width: 140, height: 54 };

const openPage = (packageId: string) =>
  NavigationService.navigate('PackageInformation', { _id: packageId });

// One package the player holds: its picture, counts and progress, and a
// button that plays it, or fetches its content first.
function Item({
  _id,
  packageId,
  accessType,
  title,
  image,
  numberStage,
  numberSeason,
  contentCompleted,
  endedGame,
  progress,
}: UserPackageCard) {
  const startGame = () => {
    if (!contentCompleted) {
      openPage(packageId);
      return;
    }
    NavigationService.navigate('StartPackageGame', { _id, packageId });
  };
  const action = contentCompleted ? 'شروع بازی' : 'بارگیری محتوا';
  return (
    <Pressable
      accessibilityLabel={title}
      onPress={() => openPage(packageId)}
      style={styles.card}
      testID={`user-package-${packageId}`}
    >
      <SeasonPicture
        path={BACKGROUND}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <View style={styles.imageBox}>
          {image ? (
            <ImageComponent uri={image} width={91} height={91} borderRadius={12} />
          ) : (
            <Icon type="Feather" name="camera-off" size={36} color={COLORS.text.a5} />
          )}
        </View>
        <View style={styles.info}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.counts}>
            {`${persianDigits(numberSeason)} فصل  -  ${persianDigits(numberStage)} مرحله`}
          </Text>
          <WoodProgressBar progressWidth={BAR_WIDTH} progress={progress} maxValue={numberStage} />
        </View>
      </View>
      <View style={styles.access}>
        <Icon type="Ionicons" name="lock-open" size={12} color={COLORS.primary.a3} />
        {accessType === 'free' ? <Text style={styles.accessText}>دسترسی رایگان</Text> : null}
      </View>
      <View style={styles.bottom}>
        {endedGame ? (
          <View style={styles.cup}>
            <Image source={CUP} style={styles.cupPicture} accessible={false} alt="" />
            <Text style={styles.cupText}>پایان</Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${action} ${title}`}
          onPress={startGame}
          style={[styles.button, BUTTON_SIZE]}
        >
          <SeasonPicture
            path={BUTTON}
            width={BUTTON_SIZE.width}
            height={BUTTON_SIZE.height}
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.buttonText}>{action}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

export const UserPackageItem = memo(Item);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    paddingHorizontal: 7,
    paddingTop: 12,
    paddingBottom: 10,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', gap: 10 },
  imageBox: {
    width: 95,
    height: 95,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.border.a1,
    backgroundColor: COLORS.background.a2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  info: { flex: 1, gap: 4 },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 15, color: COLORS.text.a1 },
  counts: { fontFamily: MyFont.bakh_semi_bold, fontSize: 11, color: COLORS.text.a3 },
  access: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  accessText: { fontFamily: MyFont.bakh_semi_bold, fontSize: 11, color: COLORS.primary.a3 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cupPicture: { width: 40, height: 40 },
  cupText: { fontFamily: MyFont.bakh_bold, fontSize: 13, color: COLORS.primary.a3 },
  button: { alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
  buttonText: {
    fontFamily: MyFont.bakh_black,
    fontSize: IS_TABLET_CONDITION ? 18 : 15,
    color: COLORS.primary.a3,
    textShadowColor: '#4d2719',
    textShadowRadius: 3,
  },
});
