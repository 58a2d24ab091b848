/*
 * Raises a game dialog as soon as the screen mounts, through the imperative GameAlertDialog object
 * rather than through props. The hosts rendered below hand their refs to the matching overlay
 * objects, and the dialog call goes out afterwards from an effect. The coin balance comes from the
 * surrounding Redux store, so this component needs a Provider above it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomDrawerAlert, BottomDrawerAlertHost } from '@/overlays/BottomDrawerAlert';
import { GameAlertDialog, GameAlertDialogHost } from '@/overlays/GameAlertDialog';
import { LoadingOverlay, LoadingOverlayHost } from '@/overlays/LoadingOverlay';
import { SimulatedRewardedVideoHost } from '@/overlays/rewardedVideo/SimulatedRewardedVideoHost';
import { MyFont } from '@/config/MyFont';
import { useAppSelector } from '@/state/hooks';

/**
 * Kept as constants so the ref callbacks have the same identity on every render; React detaches
 * and reattaches a ref whose callback changes.
 */
const bindGameDialog = GameAlertDialog.setRef;
const bindDrawerAlert = BottomDrawerAlert.setRef;
const bindLoading = LoadingOverlay.setRef;

// An end-of-stage dialog with a reward, two completed sentences and a video
// offer, over the hosts its flows need and the current coin balance.
export function GameDialogDemo() {
  const coins = useAppSelector((state) => state.coins.numberCoins);

  // React attaches refs before it runs effects, so the dialog's host is bound when this call is
  // made. The empty dependency list keeps a re-render from a changed coin balance from raising the
  // dialog again.
  useEffect(() => {
    GameAlertDialog.showAlertGame({
      title: 'مرحله 3',
      admiration: 'آفرین!',
      description: 'همه جمله‌های این مرحله را درست ساختی.',
      completedSentences: [
        { sentence: 'The cat sleeps on the warm roof.', hint: 'گربه روی بام گرم می‌خوابد.' },
        { sentence: 'We walk to school every morning.', hint: 'ما هر صبح پیاده به مدرسه می‌رویم.' },
      ],
      stageHint: 'در این مرحله جای فعل در جمله را تمرین کردی.',
      buttons: [
        { type: 'bold', text: 'ادامه' },
        { type: 'ads', reward: 12, adsPosition: 'stage_game_completed_stage' },
      ],
      options: { reward: 10, lottie: 'success' },
    });
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.balance} testID="gallery-coin-balance">
        {coins}
      </Text>
      <GameAlertDialogHost ref={bindGameDialog} />
      <BottomDrawerAlertHost ref={bindDrawerAlert} />
      <LoadingOverlayHost ref={bindLoading} />
      <SimulatedRewardedVideoHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#001c20' },
  balance: { color: '#fcb900', fontSize: 20, padding: 12, fontFamily: MyFont.bakh_bold },
});
