import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';
import { NumberCoins } from '@/components/coins/NumberCoins';
import { Back } from '@/components/header/Back';
import { Setting } from '@/components/header/Setting';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { TimerAndSandTimer } from '@/components/timers/TimerAndSandTimer';
import { showToast } from '@/overlays/toast';
import { useAppSelector } from '@/state/hooks';
import { useDragDrop } from './DragDropContexts';
import { MeaningSentence } from './MeaningSentence';
import { NumberCoinsHelp } from './NumberCoinsHelp';
import { PartTabs } from './PartTabs';

const WIDTH = Dimensions.get('screen').width;

// The board's header: settings and coins, part tabs, the priced word help
// (or the challenge clock), back, and the priced sentence meaning.
export function TopHeader() {
  const top = useStatusBarHeight();
  // A challenge record without a sync time counts from when the board opened.
  const [openedAt] = useState(() => Date.now());
  const game = useDragDrop();
  const { type, applyForHelp, sentenceHint, timeLimitData, gameTimeIsOver, completed } = game;
  const { currentPartIndex, playingPartIndex, numberOfCards, existUnknownWord } = game;
  const helpPrice = useAppSelector((state) =>
    type === 'package-game'
      ? state.constants.coins_for_get_help_word_to_slot_package_game
      : state.constants.coins_for_get_help_word_to_slot_stage_game,
  );
  const newest = playingPartIndex === currentPartIndex;
  const meaningPrice = newest ? numberOfCards * 2 : 0;

  const showMeaning = () => {
    if (existUnknownWord) {
      showToast({
        title: 'وجود کلمه نامعلوم',
        message: 'برای دیدن معنی جمله، نباید هیچ کلمه نامعلومی در کارت‌ها موجود باشد.',
        type: 'error',
        animationType: 'slide',
        position: 'top',
        duration: 6000,
      });
      return false;
    }
    showToast({
      title: 'معنی جمله',
      message: sentenceHint ?? '',
      type: 'success',
      animationType: 'slide',
      position: 'top',
      duration: 10000,
      topOffset: 80,
    });
    return newest;
  };

  let help = null;
  if (type !== 'kelvash') {
    help = <NumberCoinsHelp numberCoinsHelp={helpPrice} onPress={applyForHelp} />;
  } else if (timeLimitData && timeLimitData.time_limit !== 0) {
    help = (
      <TimerAndSandTimer
        totalSeconds={timeLimitData.time_limit}
        remainingSeconds={timeLimitData.remaining_time_seconds ?? timeLimitData.time_limit}
        remainingSyncedAt={timeLimitData.remaining_synced_at ?? openedAt}
        onFinish={gameTimeIsOver}
        paused={completed}
      />
    );
  }

  return (
    <View style={[styles.header, { width: WIDTH, marginTop: top }]}>
      <View style={styles.start}>
        <View style={styles.coinsRow}>
          <Setting />
          <View {...directed('rtl')}>
            <NumberCoins />
          </View>
        </View>
        <PartTabs />
      </View>
      <View style={styles.end}>
        {help}
        <View style={styles.backColumn}>
          <Back />
          {sentenceHint ? (
            <MeaningSentence numberCoinsHelp={meaningPrice} onPress={showMeaning} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 10 },
  start: { gap: 10, alignItems: 'flex-start' },
  coinsRow: { flexDirection: 'row', gap: 7, alignItems: 'center' },
  // The counter reads right to left inside the left-to-right board.
  end: { flexDirection: 'row', gap: 7, marginRight: 10, alignItems: 'flex-start' },
  backColumn: { gap: 10, alignItems: 'center' },
});
