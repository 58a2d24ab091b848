import { StyleSheet, View } from 'react-native';

import { SeasonMediaSwiper } from '@/modes/shared/media/SeasonMediaSwiper';
import type { SeasonMediaItem } from '@/modes/shared/media/sortMedia';

// Pictures the local game server draws for the sample content, given out of
// order: the pager sorts them, and the season's last picture stays locked.
const MEDIA: SeasonMediaItem[] = [
  { path: '/stage-game/en/season-1/end.png', order: 4, lock: true },
  { path: '/stage-game/en/stage-2.png', order: 2, type: ' Sunlight ' },
  { path: '/stage-game/en/season-1/start.png', order: 1 },
  { path: '/stage-game/en/stage-3.png', order: 3, type: 'fireflies' },
];

// The season media pager: a living first picture, two themed ones and a locked one.
export function SeasonMediaSwiperDemo() {
  return (
    <View style={styles.screen}>
      <SeasonMediaSwiper
        items={MEDIA}
        title="قدم‌های اول"
        badge="آسان"
        height={260}
        effect="leaves"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, paddingTop: 60 } });
