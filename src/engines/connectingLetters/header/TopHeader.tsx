import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { directed } from '@/components/layoutDirection';
import { Back } from '@/components/header/Back';
import { Setting } from '@/components/header/Setting';
import { NumberCoins } from '@/components/coins/NumberCoins';
import { TimerAndSandTimer } from '@/components/timers/TimerAndSandTimer';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { useAppSelector } from '@/state/hooks';
import { NumberCoinsHelp } from '@/engines/wordToSlot';
import { HiddenWords } from '../hiddenWords/HiddenWords';
import { useLettersStatic } from '../provider/LettersContexts';
import { hintPriceFor } from './hintPriceFor';

const ROW_HEIGHT = 55;
// The hidden-words card's box ends 57 below the row.
const HIDDEN_BOX_HEIGHT = 52;

// Settings and coins at one end, the hint and back at the other; the
// hidden-words card hangs under the row.
function TopHeaderRow() {
  const { type, applyForHelp, timeLimitData, gameTimeIsOver } = useLettersStatic();
  const top = useStatusBarHeight();
  const price = useAppSelector((state) => hintPriceFor(type, state.constants));
  const limit = timeLimitData?.time_limit ?? 0;
  // Without a sync moment the clock counts from when the board opened.
  const [openedAt] = useState(() => Date.now());
  return (
    <View style={[styles.container, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.group}>
          <Setting />
          <View {...directed('rtl')}>
            <NumberCoins />
          </View>
        </View>
        <View style={styles.group}>
          {price === null ? null : (
            <NumberCoinsHelp numberCoinsHelp={price} onPress={applyForHelp} />
          )}
          <Back />
        </View>
      </View>
      {type === 'kelvash' && timeLimitData && limit !== 0 ? (
        <View style={[styles.clock, { top }]}>
          <TimerAndSandTimer
            totalSeconds={limit}
            remainingSeconds={timeLimitData.remaining_time_seconds ?? 0}
            remainingSyncedAt={timeLimitData.remaining_synced_at ?? openedAt}
            onFinish={gameTimeIsOver}
          />
        </View>
      ) : null}
      <View style={[styles.hidden, { top: top + ROW_HEIGHT + 57 - HIDDEN_BOX_HEIGHT }]}>
        <HiddenWords />
      </View>
    </View>
  );
}

export const TopHeader = memo(TopHeaderRow);

const styles = StyleSheet.create({
  container: { width: '100%', zIndex: 1 },
  row: {
    height: ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  clock: { position: 'absolute', right: 57, paddingTop: 7.5 },
  hidden: {
    position: 'absolute',
    left: 10,
    height: HIDDEN_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
