import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView, ScrollView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { GeneralHeader } from '@/components/header/GeneralHeader';
import { useAppTheme } from '@/config/useAppTheme';
import { AdNetwork } from '@/platform/ads/AdNetwork';
import { getRewardAdsStatusForHomeScreen } from '@/platform/ads/RewardAdQuota';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AdRewardButton } from '../adReward/AdRewardButton';
import { createHomeRewardedVideo } from '../adReward/homeRewardedVideo';
import { DustBackdrop } from '../backdrop/DustBackdrop';
import { CARDS } from '../CARDS';
import { GameCard } from '../card/GameCard';
import { ContinueButton } from '../continue/ContinueButton';
import { FirstTouchGate } from '../gate/FirstTouchGate';
import { showDownloadDialog, showWelcomeDialog } from '../gate/gateDialogs';
import { useContentGate } from '../gate/useContentGate';
import { GAP, IS_RTL, PADDING } from '../HomeConstants';
import { IntroReveal } from '../intro/IntroReveal';
import { getCardSpec } from '../layout/getCardSpec';
import { getHomeLayout } from '../layout/getHomeLayout';
import { dealOrders, dealSide } from './dealing';
import { homeAdServices } from './homeAdServices';
import { keepIfSame } from './keepIfSame';
import {
  selectContinueShown,
  selectFreeCoinReward,
  selectHasContent,
  selectRestored,
} from './selectHomeState';
import { useHomeIntro } from './useHomeIntro';
import { useSceneClock } from './useSceneClock';

type QuotaStatus = { allowed: boolean };

export function Home() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const restored = useAppSelector(selectRestored);
  const hasContent = useAppSelector(selectHasContent);
  const continueShown = useAppSelector(selectContinueShown);
  const reward = useAppSelector(selectFreeCoinReward);

  const [quota, setQuota] = useState<QuotaStatus>({ allowed: false });
  const [quotaReadAt, setQuotaReadAt] = useState<number | null>(null);
  const [body, setBody] = useState({ width: window.width, height: window.height });
  const raisedCards = useSharedValue<Record<string, boolean>>({});
  const layout = useMemo(() => getHomeLayout(window.width), [window.width]);

  useEffect(() => AdNetwork.registerAdapter(), []);

  // Each focus owns its read: a read that ends after blur is dropped.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      getRewardAdsStatusForHomeScreen()
        .then((status) => {
          if (focused) setQuota((old) => keepIfSame<QuotaStatus>(old, status));
        })
        .catch(() => undefined)
        .finally(() => {
          // Stamped now: the render that takes it can come much later.
          const readAt = performance.now();
          if (focused) setQuotaReadAt((old) => old ?? readAt);
        });
      return () => {
        focused = false;
      };
    }, []),
  );

  const runAd = useMemo(
    () =>
      createHomeRewardedVideo(
        homeAdServices(dispatch, (status) =>
          setQuota((old) => keepIfSame<QuotaStatus>(old, status)),
        ),
      ),
    [dispatch],
  );
  const onAdPress = useCallback(() => void runAd(reward), [runAd, reward]);

  const { isGateActive, handleGatePress } = useContentGate({
    isReady: restored,
    hasContent,
    onShowWelcome: () => showWelcomeDialog(window.width, theme),
    onShowDownload: () => showDownloadDialog(window.width, theme),
  });

  const time = useSceneClock();
  const { clock, go, dealtAt } = useHomeIntro(restored, quotaReadAt);

  const adShown = hasContent && quota.allowed !== false;
  const orders = dealOrders(continueShown, adShown);
  const openRoute = useCallback(
    (route: string) => navigation.navigate(route as never),
    [navigation],
  );

  const onBodyLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBody((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <GestureHandlerRootView style={[styles.root, { backgroundColor: theme.background.a1 }]}>
      <View style={styles.root} onLayout={onBodyLayout} testID="home-screen">
        <DustBackdrop
          width={body.width}
          height={body.height}
          base={theme.background.a1}
          time={time}
          intro={clock}
        />
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={[styles.column, { width: layout.contentWidth }]}>
            {continueShown ? (
              <IntroReveal go={go} dealtAt={dealtAt} order={orders.continueOrder}>
                <ContinueButton width={layout.contentWidth} time={time} />
              </IntroReveal>
            ) : null}
            <View style={styles.grid}>
              {adShown ? (
                <IntroReveal go={go} dealtAt={dealtAt} order={orders.adOrder}>
                  <AdRewardButton
                    width={layout.contentWidth}
                    reward={reward}
                    time={time}
                    onPress={onAdPress}
                  />
                </IntroReveal>
              ) : null}
              {CARDS.map((card, i) => {
                const spec = getCardSpec(layout, card);
                return (
                  <IntroReveal
                    key={card.id}
                    go={go}
                    dealtAt={dealtAt}
                    order={orders.cardOrder(i)}
                    side={dealSide(i, IS_RTL)}
                    glint
                    raisedCards={raisedCards}
                    raiseKey={card.id}
                    testID={`home-reveal-${card.id}`}
                  >
                    <GameCard
                      item={card}
                      width={spec.width}
                      height={spec.height}
                      mode={spec.mode}
                      time={time}
                      interactive={!isGateActive}
                      onPress={openRoute}
                      raisedCards={raisedCards}
                    />
                  </IntroReveal>
                );
              })}
            </View>
          </View>
          {isGateActive ? <FirstTouchGate onPress={handleGatePress} /> : null}
        </ScrollView>
        <IntroReveal go={go} dealtAt={dealtAt} variant="drop" style={styles.header}>
          <GeneralHeader
            account
            notification
            coin
            height={60}
            backgroundColor="transparent"
            shadowColor="transparent"
            borderBottomColor="transparent"
            borderBottomWidth={0}
          />
          {isGateActive ? <FirstTouchGate onPress={handleGatePress} /> : null}
        </IntroReveal>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingTop: 70,
    paddingBottom: 2 * PADDING,
  },
  column: { gap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GAP },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#00000050' },
});
