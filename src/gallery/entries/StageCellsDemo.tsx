/*
 * Lays out the stage-list widgets on constant data, with no state, so what each one shows depends
 * only on the props written here. The header stays above the scroll view, while the number cells
 * and the cards scroll together inside one framed picture.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';
import { PICTURE_FILL } from '@/modes/shared/stageCells/pictureFill';
import { SeasonHeader } from '@/modes/shared/stageCells/SeasonHeader';
import { StageInfo, type StageInfoPart } from '@/modes/shared/stageCells/StageInfo';
import { StageNumber } from '@/modes/shared/stageCells/StageNumber';

const BACKGROUND = require('@/assets/image/background.png');
const FRAME = require('@/assets/image/frame_stages.png');

/**
 * Each part has a different mix of optional text: a null display with a hint, a display with an
 * empty hint, and no display key at all. Keep the three distinct, as every card below receives
 * this same array.
 */
const PARTS: StageInfoPart[] = [
  { sentence: 'I like tea', sentence_display: null, sentence_hint: 'من چای دوست دارم' },
  { sentence: 'she is my friend', sentence_display: 'She is my friend.', sentence_hint: '' },
  { sentence: 'the cat is small', sentence_hint: 'گربه کوچک است' },
];

/**
 * Long enough to run over several lines, and given only to the card for stage 7; the other two
 * cards have no stage hint.
 */
const HINT =
  'در این مرحله جمله‌های ساده‌ای دربارهٔ خانه و دوستان می‌سازید. به ترتیب کلمه‌ها دقت کنید: در انگلیسی فاعل پیش از فعل می‌آید و صفت پس از فعل «بودن» می‌نشیند. اگر کلمه‌ای را نمی‌شناسید، از راهنمای کلمه کمک بگیرید.';

const noop = () => undefined;

// The stage-list widgets on sample data: the header, every kind of cell and
// the three faces of a stage card.
export function StageCellsDemo() {
  // The numbers 7, 42, 100 and 1000 run from one to four digits, so a cell's fit can be checked at
  // each length. Stage 42 is the current one and 1000 the locked one. The card for 1000 sets both
  // lock and currently, a pairing that none of the cells has. The left-to-right direction is
  // applied to the row of cells alone, not to the cards.
  return (
    <ImageBackground
      imageStyle={PICTURE_FILL}
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.screen}
    >
      <SeasonHeader
        title="قدم‌های اول"
        packageId="65a0ffffffffffffffffffff"
        packageIcon="/stage-game/en/stage-2.png"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          imageStyle={PICTURE_FILL}
          source={FRAME}
          resizeMode="stretch"
          style={styles.frame}
        >
          <View {...directed('ltr', styles.cells)} testID="demo-cells">
            <StageNumber number={7} lock={false} currently={false} onPress={noop} />
            <StageNumber number={42} lock={false} currently onPress={noop} />
            <StageNumber number={100} lock={false} currently={false} onPress={noop} />
            <StageNumber number={1000} lock currently={false} onPress={noop} />
          </View>
          <View style={styles.cards}>
            <StageInfo number={7} lock={false} currently={false} parts={PARTS} stage_hint={HINT} />
            <StageInfo number={42} lock={false} currently parts={PARTS} />
            <StageInfo number={1000} lock currently parts={PARTS} />
          </View>
        </ImageBackground>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * Wrapping lets the cells move to another line when the frame is too narrow for all four.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  content: { padding: 10, paddingBottom: 40 },
  frame: { paddingVertical: 24, paddingHorizontal: 10 },
  cells: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  cards: { gap: 15, marginTop: 15 },
});
