import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { directed } from '../layoutDirection';
import { stopSandTimerLoopSound, useSandTimerLoopSound } from '@/platform/sound/sandTimerLoopSound';
import { SandTimer } from './SandTimer';
import { splitSeconds, syncedRemainingSeconds } from './syncedRemaining';
import { TimerUIThread } from './TimerUIThread';

const BADGE_PICTURE: number = require('@/assets/image/frame_badge.png');
const BADGE = { width: 60, height: 30 };

export type TimerAndSandTimerProps = {
  totalSeconds: number;
  remainingSeconds: number;
  remainingSyncedAt: number | Date;
  onFinish?: () => void;
  paused?: SharedValue<boolean>;
};

const syncedMs = (moment: number | Date) => (moment instanceof Date ? moment.getTime() : moment);

function TimerAndSandTimerView({
  totalSeconds,
  remainingSeconds,
  remainingSyncedAt,
  onFinish,
  paused,
}: TimerAndSandTimerProps) {
  const theme = useAppTheme();
  const neverPaused = useSharedValue(false);
  const isPaused = paused ?? neverPaused;
  useSandTimerLoopSound();

  const syncMoment = syncedMs(remainingSyncedAt);
  // Worked out again only when the figures from the server change, so the
  // time keeps running while the screen is rebuilt.
  const remaining = useMemo(
    // eslint-disable-next-line react-hooks/purity -- anchored to when the figures arrive
    () => syncedRemainingSeconds(remainingSeconds, syncMoment, Date.now()),
    [remainingSeconds, syncMoment],
  );
  const { days, hours, minutes, seconds } = splitSeconds(remaining);

  return (
    <View style={styles.column}>
      {/* Right to left whatever the screen's direction (the play boards are
          left to right), so the units read minutes:seconds from the left. */}
      <View {...directed('rtl', styles.badge)} testID="countdown-badge">
        <Image
          source={BADGE_PICTURE}
          resizeMode="stretch"
          style={styles.badgePicture}
          testID="countdown-badge-picture"
        />
        <TimerUIThread
          seconds={seconds}
          minutes={minutes}
          hours={days > 0 || hours > 0 ? hours : undefined}
          days={days > 0 ? days : undefined}
          separator=":"
          paused={isPaused}
          style={[styles.digits, { color: theme.primary.a5 }]}
          onFinish={() => {
            stopSandTimerLoopSound();
            onFinish?.();
          }}
        />
      </View>
      <SandTimer
        width={60}
        height={90}
        totalSeconds={totalSeconds}
        remainingSeconds={remaining}
        paused={isPaused}
      />
    </View>
  );
}

/** The challenge play clock: a colon-form countdown over a small sand clock. */
export const TimerAndSandTimer = memo(
  TimerAndSandTimerView,
  (a, b) =>
    a.totalSeconds === b.totalSeconds &&
    a.remainingSeconds === b.remainingSeconds &&
    syncedMs(a.remainingSyncedAt) === syncedMs(b.remainingSyncedAt) &&
    a.onFinish === b.onFinish &&
    a.paused === b.paused,
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { ...BADGE, alignItems: 'center', justifyContent: 'center' },
  // Sized, not just pinned to the edges: in the browser a picture without a
  // size stands at its own.
  badgePicture: { ...BADGE, position: 'absolute', top: 0, left: 0 },
  digits: { fontFamily: MyFont.black, fontSize: 16, height: 20 },
});
