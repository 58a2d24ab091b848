/*
 * Shows one stage as a card whose body depends on the kind that stageCellKind gives for its flags.
 * A locked stage gets a padlock and the current one an animated indicator, so neither reveals its
 * sentences; any other kind lists the stage's parts, followed by its hint. Texts that are missing
 * or blank are passed over throughout.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { persianDigits } from '@/lib/persianDigits';
import { sentenceLine } from '@/lib/sentenceLine';
import { ExpandableText } from './ExpandableText';
import { PacmanIndicator } from './PacmanIndicator';
import { stageCellKind } from './stageCellKind';

const WINDOW_WIDTH = Dimensions.get('window').width;

// What the card reads of a stage's part.
export type StageInfoPart = {
  sentence: string;
  /**
   * Preferred over sentence when it holds visible text; null, empty or blank falls back to
   * sentence.
   */
  sentence_display?: string | null;
  /**
   * Shown under the sentence with the meaning prefix; the whole line is dropped when this is
   * blank.
   */
  sentence_hint?: string | null;
};

export type StageInfoProps = {
  number: number;
  lock: boolean;
  currently: boolean;
  /**
   * Read for a stage that is neither locked nor current, and numbered from 1 in the order given.
   */
  parts: readonly StageInfoPart[];
  stage_hint?: string | null;
};

export const MEANING_PREFIX = 'معنی : ';
export const LOCKED_STAGE_TEXT = 'این مرحله هنوز قفل است';
export const CURRENT_STAGE_TEXT = 'این مرحله هنوز تمام نشده است';

/**
 * The type guard lets callers use the value as a string after the check. A text of spaces counts
 * as no text, so it can't leave an empty line or a prefix with nothing behind it.
 */
const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

function Sentences({
  parts,
  stageHint,
}: {
  parts: readonly StageInfoPart[];
  stageHint?: string | null;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.sentences}>
      {parts.map((part, index) => {
        // The number comes back apart from the text so that it can have its own colour and size
        // while both flow in one nested Text. The first part, at index 0, is numbered 1.
        const line = sentenceLine(
          index + 1,
          hasText(part.sentence_display) ? part.sentence_display : part.sentence,
        );
        // The parts keep their stored order; the position is the key.
        return (
          <View key={index} style={styles.part}>
            <Text style={[styles.sentence, { color: theme.primary.a2 }]}>
              <Text style={[styles.position, { color: theme.primary.a8 }]}>{line.number}</Text>
              {line.text}
            </Text>
            {hasText(part.sentence_hint) ? (
              <Text
                style={[styles.meaning, { color: theme.primary.a7 }]}
                testID="stage-info-meaning"
              >
                <Text style={{ color: `${theme.primary.a7}90` }}>{MEANING_PREFIX}</Text>
                {part.sentence_hint}
              </Text>
            ) : null}
          </View>
        );
      })}
      {hasText(stageHint) ? <ExpandableText text={stageHint} /> : null}
    </View>
  );
}

function Card({ number, lock, currently, parts, stage_hint }: StageInfoProps) {
  const theme = useAppTheme();
  // The kind also goes into the card's testID, so a test can tell which body was chosen.
  const kind = stageCellKind(lock, currently);
  // The card keeps 75 points of the window's width free, so a 375-point window gives a card of
  // 300. The 50 after the theme colour is a hex alpha, about 31%, which expects a six-digit hex
  // colour.
  return (
    <View
      style={[styles.card, { width: WINDOW_WIDTH - 75, backgroundColor: `${theme.primary.a7}50` }]}
      testID={`stage-info-${kind}`}
    >
      <View style={styles.pill}>
        <Text style={[styles.title, { color: theme.primary.a8 }]} accessibilityRole="header">
          {`مرحلهٔ ${persianDigits(number)}`}
        </Text>
      </View>
      {kind === 'locked' ? (
        <View
          style={styles.padlock}
          accessible
          accessibilityRole="image"
          accessibilityLabel={LOCKED_STAGE_TEXT}
        >
          <Icon type="Fontisto" name="locked" size={50} color={theme.primary.a7} />
        </View>
      ) : kind === 'current' ? (
        <PacmanIndicator
          size={100}
          color={theme.primary.a8}
          accessibilityLabel={CURRENT_STAGE_TEXT}
        />
      ) : (
        <Sentences parts={parts} stageHint={stage_hint} />
      )}
    </View>
  );
}

// One stage of a stages list: its sentences with their meanings and its
// hint, or a padlock while locked, or a waiting mark while it is being played.
export const StageInfo = memo(Card);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 15,
  },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF50',
    paddingHorizontal: 30,
    paddingVertical: 5,
    borderRadius: 20,
    marginBottom: 15,
  },
  title: { fontFamily: MyFont.bakh_black, fontSize: 18, textAlign: 'center' },
  padlock: { alignItems: 'center', marginVertical: 15 },
  sentences: { gap: 15 },
  part: {},
  sentence: { fontFamily: MyFont.bakh_bold, fontSize: 15, lineHeight: 25 },
  position: { fontFamily: MyFont.bakh_extra_bold, fontSize: 18 },
  meaning: { fontFamily: MyFont.bakh_bold, fontSize: 13, lineHeight: 26 },
});
