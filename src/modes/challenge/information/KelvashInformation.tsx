import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { GeneralHeader } from '@/components/header/GeneralHeader';
import { WaveIndicator } from '@/components/indicators/WaveIndicator';
import { ScreenLoading } from '@/components/loading/ScreenLoading';
import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { TimerUIThread } from '@/components/timers/TimerUIThread';
import { MyFont } from '@/config/MyFont';
import { useRealm } from '@/database';
import { singleFlight } from '@/lib/singleFlight';
import { NavigationService } from '@/navigation/NavigationService';
import { GridSelectionDrawer } from '@/overlays/selectionDrawer/GridSelectionDrawer';
import { showToast } from '@/overlays/toast';
import { useImmersiveMode } from '@/platform/immersive/useImmersiveMode';
import { useStatusBarHeight } from '@/platform/immersive/useStatusBarHeight';
import { useKelvashInfoMusic } from '@/platform/sound';
import {
  getKelvashChallengeInformationAndUserStatus,
  type KelvashChallengeInformation,
  type KelvashUserProgress,
} from '@/server/operations/getKelvashChallengeInformationAndUserStatus/getKelvashChallengeInformationAndUserStatus';
import type { AppDispatch, RootState } from '@/state/store';
import { SeasonMediaSwiper } from '@/modes/shared/media/SeasonMediaSwiper';
import { EFFECT_KINDS } from '@/modes/shared/media/effectThemes';
import { objectIdText } from '@/modes/shared/repositories/objectIdText';
import { coinDrawerRequest } from './coinDrawerRequest';
import { FactsBox } from './FactsBox';
import { kelvashInformationTexts as texts } from './kelvashInformationTexts';
import { StartButton } from './StartButton';
import { startButtonState, startDecision } from './startDecision';
import { startKelvashSession } from './startKelvashSession';
import { calculateTimeRemaining, type TimeParts } from './timeConversions';

const PAPER = require('@/assets/image/paper.png');
const TITLE = require('@/assets/image/kelvash-title-1.png');
const SCREEN = Dimensions.get('window');

const errorToast = (title: string, message: string) =>
  showToast({
    title,
    message,
    type: 'error',
    animationType: 'slide',
    position: 'top',
    duration: 4000,
  });

// One challenge: what the server says of it and of the player's session,
// the end countdown from the server's clock, and the start or resume.
export function KelvashInformation() {
  const params: { _id?: unknown } = useRoute().params ?? {};
  const routeId = objectIdText(params._id);
  const database = useRealm();
  const store = useStore<RootState>();
  const statusBarHeight = useStatusBarHeight();
  useImmersiveMode();
  useKelvashInfoMusic();

  const [challenge, setChallenge] = useState<KelvashChallengeInformation | null>(null);
  const [status, setStatus] = useState<KelvashUserProgress | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  const [endCountdown, setEndCountdown] = useState<TimeParts | null>(null);
  const [starting, setStarting] = useState(false);
  const [effect] = useState(() => EFFECT_KINDS[Math.floor(Math.random() * EFFECT_KINDS.length)]);

  const getData = useCallback(async () => {
    if (!routeId) {
      setLoadError(true);
      return;
    }
    try {
      const reply = await getKelvashChallengeInformationAndUserStatus(routeId);
      // A refusal or a reply without the challenge offers the retry too,
      // rather than a loader that never ends.
      if (!reply?.challenge) {
        setLoadError(true);
        return;
      }
      setChallenge(reply.challenge);
      if (reply.userProgress) setStatus(reply.userProgress);
      setLoading(false);
      const end = reply.challenge.end_date;
      if (end !== null && reply.serverNow !== null) {
        setEndCountdown(calculateTimeRemaining(end, reply.serverNow));
      }
    } catch {
      setLoadError(true);
    }
  }, [routeId]);

  useFocusEffect(
    useCallback(() => {
      void getData();
      return () => {
        setLoading(true);
        setStarting(false);
      };
    }, [getData]),
  );

  const tryAgain = useCallback(() => {
    setLoading(true);
    setLoadError(false);
    void getData();
  }, [getData]);

  // Both countdowns end here; the status is read as it is now.
  const finishRemainingTimeSeconds = useCallback(() => {
    setStatus((current) =>
      current && 'can_resume' in current ? { ...current, can_resume: false } : current,
    );
  }, []);

  // A press while a start is under way is dropped: one session, one fee.
  const startChallenge = useMemo(
    () =>
      singleFlight(
        async (info: KelvashChallengeInformation, current: KelvashUserProgress | null) => {
          if (!routeId) return;
          setStarting(true);
          const outcome = await startKelvashSession({
            database,
            dispatch: store.dispatch as AppDispatch,
            coins: store.getState().coins.numberCoins ?? 0,
            routeId,
            challenge: info,
            status: current,
            openBoard: (session) =>
              NavigationService.navigate('WordToSlotKelvash', { challenge: routeId, session }),
          });
          if (outcome.kind === 'opened') {
            if (outcome.status !== current) setStatus(outcome.status);
            return;
          }
          setStarting(false);
          if (outcome.kind === 'networkFailure') {
            errorToast(texts.startFailedTitle, texts.startFailedMessage);
          }
        },
      ),
    [database, routeId, store],
  );

  const startChallengeCheck = useCallback(() => {
    if (!challenge || starting) return;
    const decision = startDecision(
      status,
      challenge.entry_fee_coins,
      store.getState().coins.numberCoins ?? 0,
    );
    switch (decision.kind) {
      case 'completedToast':
        return errorToast(texts.endedTitle, texts.completedMessage);
      case 'timeOverToast':
        return errorToast(texts.endedTitle, texts.timeOverMessage);
      case 'coinDrawer':
        return GridSelectionDrawer.showBottomDrawer(coinDrawerRequest(decision.fee));
      default:
        void startChallenge(challenge, status);
    }
  }, [challenge, starting, status, store, startChallenge]);

  const cardWidth = IS_TABLET_CONDITION ? SCREEN.width * 0.7 : SCREEN.width - 30;
  const cardHeight = SCREEN.height - (statusBarHeight + 90);
  const header = (
    <View style={{ paddingTop: statusBarHeight }}>
      <GeneralHeader back coin backgroundColor="transparent" hideShadow borderBottomWidth={0} />
    </View>
  );

  if (loading || !challenge) {
    return (
      <View style={styles.screen}>
        <StatusBar hidden translucent />
        {header}
        <ScreenLoading
          loading
          getError={loadError}
          tryAgain={tryAgain}
          textColor="#ffffff"
          LoadingComponent={LoadingWave}
        />
      </View>
    );
  }

  const media = challenge.media;
  return (
    <View style={styles.screen}>
      <StatusBar hidden translucent />
      {header}
      <ImageBackground
        source={PAPER}
        resizeMode="stretch"
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
      >
        <ScrollView contentContainerStyle={styles.cardContent}>
          <ImageBackground
            source={TITLE}
            resizeMode="stretch"
            style={[styles.titlePlate, { width: cardWidth * 0.65, height: cardWidth * 0.15 }]}
          >
            <View role="img" aria-label={challenge.title}>
              <DynamicProSkiaText
                text={challenge.title}
                fontSize={20}
                textColor="#ffffff"
                borderColor="#5a1500"
                borderWidth={2}
                maxWidth={cardWidth * 0.6}
              />
            </View>
          </ImageBackground>
          {media.length > 0 ? (
            <SeasonMediaSwiper
              items={media}
              height={(cardWidth - 30) / 1.85}
              frameWidth={cardWidth - 60}
              effect={effect}
            />
          ) : null}
          {challenge.description ? (
            <Text style={styles.description}>{challenge.description}</Text>
          ) : null}
          {status?.message ? (
            <View style={styles.messageBox}>
              <Text style={styles.message}>{status.message}</Text>
            </View>
          ) : null}
          <FactsBox challenge={challenge} />
          <View style={styles.bottomRow}>
            <StartButton
              state={startButtonState(status)}
              starting={starting}
              remainingSeconds={status?.remaining_time_seconds ?? null}
              onPress={startChallengeCheck}
              onCountdownEnd={finishRemainingTimeSeconds}
            />
            {endCountdown ? (
              <View style={styles.endColumn} testID="kelvash-end-countdown">
                <Text style={styles.endCaption}>{texts.endOfChallenge}</Text>
                <TimerUIThread
                  {...endCountdown}
                  style={styles.endDigits}
                  titleStyle={styles.endTitles}
                  onFinish={finishRemainingTimeSeconds}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

function LoadingWave() {
  return <WaveIndicator color="#ffffff" size={SCREEN.width / 2} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#120426', alignItems: 'center' },
  card: { marginTop: 10 },
  cardContent: { alignItems: 'center', paddingVertical: 20, gap: 12 },
  titlePlate: { alignItems: 'center', justifyContent: 'center' },
  description: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 12,
    lineHeight: 22,
    color: '#3b2a12',
    textAlign: 'center',
    marginHorizontal: 24,
  },
  messageBox: {
    backgroundColor: '#fcb90033',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 24,
  },
  message: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 10,
    color: '#5c2b02',
    textAlign: 'center',
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  endColumn: { alignItems: 'center', gap: 4 },
  endCaption: { fontFamily: MyFont.bakh_bold, fontSize: 8, color: '#3b2a12' },
  endDigits: { fontFamily: MyFont.bakh_bold, fontSize: 12, color: '#3b2a12' },
  endTitles: { fontFamily: MyFont.bakh_semi_bold, fontSize: 8, color: '#3b2a12' },
});
