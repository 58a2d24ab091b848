/*
 * Draws the plate in the middle of a season card as a background picture with texts over it.
 * `lock` is tested first and leaves just the season's name and a cloud icon; otherwise the name,
 * stage range and owner line stand in a column, joined by a numbered cup when the season has
 * ended. The wording of the range is left to the `stageRange` function the caller passes in, so
 * the plate serves games that phrase it differently.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { Icon } from '@/config/Icon';
import { useAppTheme } from '@/config/useAppTheme';
import { persianDigits } from '@/lib/persianDigits';
import { cupFontSize } from './cupFontSize';
import { SeasonPicture } from './SeasonPicture';
import { seasonListTexts as texts } from './seasonListTexts';

/**
 * The bundler resolves `require` for images ahead of time, so each path must stay a literal string
 * and cannot be built from a variable.
 */
const INFO = require('@/assets/image/frame_stage_info.png');
const INFO_BLUE = require('@/assets/image/frame_stage_info_blue.png');
const CUP = require('@/assets/image/cup.png');

type Props = {
  stageFrames: boolean;
  width: number;
  lock: boolean;
  /**
   * Has no effect while `lock` is true, since the cup belongs to the unlocked branch.
   */
  ended: boolean;
  seasonNumber: number;
  stageNumberFrom: number;
  stageNumberTo: number;
  numberStage: number;
  // Whose season it is: "زبان …" or "بستهٔ …".
  ownerLine: string;
  // The stage range line, in the game's own wording.
  stageRange: StageRangeText;
};

/**
 * Returns the whole line, from the first stage, the last stage and the count, in that order. The
 * card's memo compares this function by identity, so pass a stable one: a new inline function on
 * each render would redraw the card each time.
 */
export type StageRangeText = (from: number, to: number, count: number) => string;

// The wooden plate of the card: the season's numbers, or just its number
// over a download cloud while it is locked.
export function SeasonInfoPlate({
  stageFrames,
  width,
  lock,
  ended,
  seasonNumber,
  stageNumberFrom,
  stageNumberTo,
  numberStage,
  ownerLine,
  stageRange,
}: Props) {
  const theme = useAppTheme();
  // All three sizes follow the card's width: at 300 the plate is 240 by 93 and the cup 45 square.
  const plateWidth = 0.8 * width;
  const plateHeight = 0.31 * width;
  const cup = 0.15 * width;
  // The background picture comes first and fills the plate, so the later children are painted over
  // it without taking part in its layout.
  return (
    <View style={{ width: plateWidth, height: plateHeight }}>
      <SeasonPicture
        path={stageFrames ? INFO : INFO_BLUE}
        width={plateWidth}
        height={plateHeight}
        style={StyleSheet.absoluteFill}
      />
      {lock ? (
        <View style={styles.lockedColumn}>
          <Text style={[styles.lockedTitle, { color: theme.primary.a5 }]}>
            {texts.season(seasonNumber)}
          </Text>
          <Icon type="Feather" name="download-cloud" size={25} color={theme.primary.a3} />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.column}>
            <Text style={[styles.title, { color: theme.primary.a3 }]}>
              {texts.season(seasonNumber)}
            </Text>
            <Text style={[styles.line, styles.range, { color: theme.primary.a5 }]}>
              {stageRange(stageNumberFrom, stageNumberTo, numberStage)}
            </Text>
            <Text style={[styles.line, styles.language, { color: theme.primary.a5 }]}>
              {ownerLine}
            </Text>
          </View>
          {ended ? (
            <View
              style={[styles.cup, { width: cup, height: cup }]}
              accessible
              accessibilityLabel={texts.endedSeasonLabel(seasonNumber)}
              testID="season-cup"
            >
              <SeasonPicture path={CUP} width={cup} height={cup} style={StyleSheet.absoluteFill} />
              <Text style={[styles.cupNumber, { fontSize: cupFontSize(seasonNumber) }]}>
                {persianDigits(seasonNumber)}
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, so the 22% under `cupNumber` is 9.9
 * on a cup of 45. It lifts the centred number and keeps its place as the cup scales.
 */
const styles = StyleSheet.create({
  lockedColumn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
    paddingBottom: 10,
  },
  lockedTitle: { fontFamily: MyFont.bakh_extra_bold, fontSize: 20 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  column: { alignItems: 'flex-start' },
  title: { fontFamily: MyFont.bakh_extra_bold, fontSize: 18 },
  line: { fontFamily: MyFont.bakh_semi_bold, fontSize: 11 },
  range: { marginTop: 7 },
  language: { marginTop: 2 },
  cup: { marginBottom: 20, opacity: 0.9, alignItems: 'center', justifyContent: 'center' },
  cupNumber: { color: '#86442d', fontFamily: MyFont.bakh_black, marginBottom: '22%' },
});
