import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  RewardedAdCompletionState,
  type AdCompletionState,
  type RewardedAdCallbacks,
} from '@/platform/ads/adNetworkTypes';
import { simulatedVideoHost } from '@/platform/ads/simulatedAdNetwork';

const VIDEO_SECONDS = 5;

/**
 * Plays the stand-in rewarded video: a short countdown that grants the
 * reward when watched to its end, or reports a skip when closed early.
 */
export function SimulatedRewardedVideoHost() {
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const callbacks = useRef<RewardedAdCallbacks | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);

  const end = useCallback((state: AdCompletionState) => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
    const current = callbacks.current;
    callbacks.current = null;
    setSecondsLeft(null);
    if (!current) return;
    if (state === RewardedAdCompletionState.COMPLETED) current.onRewarded();
    current.onAdClosed(state);
  }, []);

  const play = useCallback(
    (next: RewardedAdCallbacks) => {
      callbacks.current = next;
      let left = VIDEO_SECONDS;
      setSecondsLeft(left);
      next.onAdImpression();
      ticker.current = setInterval(() => {
        left -= 1;
        if (left > 0) setSecondsLeft(left);
        else end(RewardedAdCompletionState.COMPLETED);
      }, 1000);
    },
    [end],
  );

  useEffect(() => {
    simulatedVideoHost.setRef({ play });
    return () => {
      simulatedVideoHost.setRef(null);
      if (ticker.current) clearInterval(ticker.current);
    };
  }, [play]);

  return (
    <Modal
      visible={secondsLeft !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label="ویدیوی نمونه"
      onRequestClose={() => end(RewardedAdCompletionState.SKIPPED)}
    >
      <View style={styles.screen} testID="simulated-rewarded-video">
        <Text style={styles.title}>ویدیوی نمونه</Text>
        <Text style={styles.count} testID="simulated-rewarded-video-seconds">
          {secondsLeft ?? 0}
        </Text>
        <Text style={styles.hint}>سکه بعد از پایان ویدیو داده خواهد شد.</Text>
        <Pressable
          accessibilityRole="button"
          testID="simulated-rewarded-video-close"
          onPress={() => end(RewardedAdCompletionState.SKIPPED)}
          style={styles.close}
        >
          <Text style={styles.closeText}>بستن</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000e6',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  title: { color: '#F0F0F0', fontSize: 18 },
  count: { color: '#fcb900', fontSize: 64, fontWeight: 'bold' },
  hint: { color: '#95a2a4', fontSize: 13 },
  close: {
    position: 'absolute',
    top: 40,
    left: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#4f5f62',
  },
  closeText: { color: '#F0F0F0', fontSize: 14 },
});
