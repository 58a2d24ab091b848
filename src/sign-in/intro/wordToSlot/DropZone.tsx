import { Image, StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { GradientOutlineText } from '../shared/GradientOutlineText';
import { getFontScale } from './getFontScale';
import { wordToSlotConstants } from './wordToSlotConstants';

const WORD_CARD: number = require('@/assets/image/word-card.png');

type Props = { word: string; assigned: boolean; index: number };

// One numbered slot; an assigned word shows in it on a small card.
export function DropZone({ word, assigned, index }: Props) {
  const theme = useAppTheme();
  const c = wordToSlotConstants();
  const slotted = c.CARD_SIZE_SLOTTED;
  return (
    <View
      testID={assigned ? 'intro-slot-filled' : 'intro-slot-empty'}
      style={[
        styles.slot,
        {
          width: 1.3 * c.SLOT_SIZE,
          height: c.SLOT_SIZE,
          borderRadius: c.SLOT_BORDER_RADIUS,
          borderColor: theme.primary.a1,
          backgroundColor: `${theme.primary.a1}30`,
        },
      ]}
    >
      {assigned ? (
        <View style={{ width: 1.3 * slotted, height: slotted }}>
          <Image
            source={WORD_CARD}
            style={[styles.face, { width: 1.3 * slotted, height: slotted }]}
            resizeMode="stretch"
          />
          <GradientOutlineText
            text={word}
            fontSize={c.FONT_SIZE_SLOTTED * getFontScale(word)}
            width={1.3 * slotted}
            height={slotted}
            rtl
            gradientColors={['#9d34da', '#3800b9']}
            gradientAxis="vertical"
            borderColor="#FFFFFF"
            borderWidth={1}
            fontName="YekanBakh-Black"
          />
        </View>
      ) : (
        <Text style={[styles.number, { fontSize: c.SLOT_TEXT_FONT_SIZE }]}>
          {(index + 1).toLocaleString('fa-IR')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  face: { position: 'absolute', left: 0, top: 0 },
  number: { fontFamily: MyFont.black, color: '#FFFFFF50' },
});
