/*
 * Renders three season cards in a scrolling list, one for each state, from shared props plus the
 * values that differ. Nothing is stored and presses do nothing, so a card's state comes entirely
 * from its lock, ended and progress props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SeasonCard } from '@/modes/shared/seasons/SeasonCard';

/**
 * Spread first into each card, so a prop written on the card itself would override the shared one.
 */
const SEASON = {
  type: 'stage-game',
  numberStage: 4,
  languageName: 'انگلیسی',
  currentScroll: true,
  onPress: () => undefined,
};

// The season card ended, current and locked, on the sample content's pictures.
export function StageGameSeasonCardDemo() {
  // The stage ranges follow from numberStage: with 4 stages a season, season 3 starts at 2 × 4 + 1
  // = 9 and ends at 12. Change the ranges along with that number. Only the middle card passes
  // progress, 2 of its 4 stages.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.card}>
        <SeasonCard
          {...SEASON}
          lock={false}
          ended
          title="قدم‌های اول"
          badge="آسان"
          image="/stage-game/en/season-1/start.png"
          seasonNumber={1}
          stageNumberFrom={1}
          stageNumberTo={4}
        />
      </View>
      <View style={styles.card}>
        <SeasonCard
          {...SEASON}
          lock={false}
          ended={false}
          progress={2}
          title="در خانه"
          image="/stage-game/en/season-2/start.png"
          seasonNumber={2}
          stageNumberFrom={5}
          stageNumberTo={8}
        />
      </View>
      <View style={styles.card}>
        <SeasonCard
          {...SEASON}
          lock
          ended={false}
          title="سفر"
          badge="جدید"
          image="/stage-game/en/season-3/start.png"
          seasonNumber={3}
          stageNumberFrom={9}
          stageNumberTo={12}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 15, gap: 25 },
  card: { alignItems: 'center' },
});
