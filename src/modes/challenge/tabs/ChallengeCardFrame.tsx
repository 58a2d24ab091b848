/*
 * Draws the card that the offered and the started challenges have in common, leaving pictures,
 * label and press action to the caller. Every size is a fraction of the card width in CARD_LAYOUT,
 * so the card scales as one piece. The title picks its font size by its length, the reward paper
 * appears only when there is a reward, and the caller may add an extra element under the button's
 * label.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { priceDigitSeperator } from '@/components/coins/priceDigitSeperator';
import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { MyFont } from '@/config/MyFont';
import { CARD_LAYOUT, titleFontSize } from './challengeCardLayout';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const PAPER = require('@/assets/image/paper.png');
const COIN = require('@/components/coins/images/coin.png');
const CIRCLE = require('@/assets/image/circle_red.png');

type Props = {
  background: ImageSourcePropType;
  titlePlate: ImageSourcePropType;
  title: string;
  /**
   * Null, undefined and zero all leave the reward paper out.
   */
  rewardCoins: number | null | undefined;
  buttonLabel: string;
  /**
   * Set by the caller, because the label has to shrink when buttonExtra shares the circle with it.
   */
  buttonLabelSize: number;
  buttonExtra?: ReactNode;
  onPress: () => void;
};

/**
 * Read once when the module loads, so the styles below do not follow a later change of window
 * size.
 */
const w = CARD_LAYOUT.width;

// The frame both challenge cards share: the title plate, the reward paper
// and the round button; a press anywhere on it is one press.
export function ChallengeCardFrame({
  background,
  titlePlate,
  title,
  rewardCoins,
  buttonLabel,
  buttonLabelSize,
  buttonExtra,
  onPress,
}: Props) {
  return (
    <Pressable onPress={onPress} role="button">
      <View style={[styles.card, { width: w, height: CARD_LAYOUT.height }]}>
        <Image source={background} style={styles.background} resizeMode="stretch" />
        <ImageBackground source={titlePlate} resizeMode="stretch" style={styles.title}>
          <Text numberOfLines={1} style={[styles.titleText, { fontSize: titleFontSize(title, w) }]}>
            {title}
          </Text>
        </ImageBackground>
        {rewardCoins ? (
          <ImageBackground source={PAPER} resizeMode="stretch" style={styles.reward}>
            <Text style={styles.rewardWord}>جایزه</Text>
            <Text style={styles.rewardAmount}>{priceDigitSeperator(rewardCoins)}</Text>
            <Image source={COIN} style={styles.coin} />
          </ImageBackground>
        ) : null}
        <ImageBackground source={CIRCLE} style={styles.button}>
          {/* The drawn word has no text of its own for a screen reader. */}
          <View role="img" aria-label={buttonLabel}>
            <DynamicProSkiaText
              text={buttonLabel}
              fontSize={buttonLabelSize}
              textColor="#ffffff"
              borderColor="#5a0000"
              borderWidth={1}
            />
          </View>
          {buttonExtra}
        </ImageBackground>
      </View>
    </Pressable>
  );
}

/**
 * Does not check the amount: a zero would be drawn as a fee, so the caller decides whether there
 * is one.
 */
export function FeeRow({ fee }: { fee: number }) {
  return (
    <View style={styles.feeRow}>
      <Text style={styles.fee}>{priceDigitSeperator(fee)}</Text>
      <Image source={COIN} style={styles.feeCoin} />
    </View>
  );
}

/**
 * The card is 1.25 widths high. Title, reward and button take 0.25, 0.4 and 0.4, and the padding
 * 0.05 at each end, 1.15 in all. At a width of 170 that leaves 17 to share between the three, so
 * enlarging one of them soon overflows the card. The background is positioned absolutely and so
 * takes no part in this spacing.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: w * 0.05 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.75 },
  title: { width: w * 0.77, height: w * 0.25, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontFamily: MyFont.bakh_black, color: '#ffffff', textAlign: 'center' },
  reward: { width: w * 0.72, height: w * 0.4, alignItems: 'center', justifyContent: 'center' },
  rewardWord: { fontFamily: MyFont.bakh_bold, fontSize: w * 0.05, color: '#5c2b02' },
  rewardAmount: { fontFamily: MyFont.bakh_extra_bold, fontSize: w * 0.08, color: '#1b5e20' },
  coin: { width: w * 0.1, height: w * 0.1 },
  button: { width: w * 0.4, height: w * 0.4, alignItems: 'center', justifyContent: 'center' },
  feeRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  fee: { fontFamily: MyFont.bakh_bold, fontSize: w * 0.06, color: '#ffffff' },
  feeCoin: { width: w * 0.06, height: w * 0.06 },
});
