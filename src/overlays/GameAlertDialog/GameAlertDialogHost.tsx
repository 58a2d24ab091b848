import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { DynamicProSkiaText } from '@/components/text/DynamicProSkiaText';
import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import { useBackPress } from '../useBackPress';
import { useOverlayFrame } from '../useOverlayFrame';
import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { increaseNumberCoins } from '@/state/slices/coinsSlice';
import { useAppDispatch } from '@/state/hooks';
import { sentenceLine } from '@/lib/sentenceLine';
import { AdsButton } from '../rewardedVideo/AdsButton';
import { CoinPicture } from '../rewardedVideo/CoinPicture';
import {
  contentFromRequest,
  initialGameAlertContent,
  rewardToCredit,
  type GameAlertContent,
} from './gameAlertContent';
import type { GameAlertButton, GameAlertDialogHandle, GameAlertLoading } from './GameAlertRequest';
import { GameAlertLottieView } from './GameAlertLottieView';

const RESET_MS = 400;
const { width: W, height: H } = Dimensions.get('screen');
const D = IS_TABLET_CONDITION ? 460 : 0.95 * W;

const paper = { ink: '#3e2723', dim: '#8d6e63', accent: '#960000', tint: '#5d403712' };

type Loading = { loadingValue: boolean; loadingMessage?: string };
const idle: Loading = { loadingValue: false };

function PaperButton({
  button,
  short,
  loading,
  onPress,
}: {
  button: GameAlertButton;
  short: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  const label = 'text' in button && button.text ? button.text : ' ';
  return (
    <Pressable
      role="button"
      // The label is drawn on the canvas, out of a screen reader's reach.
      aria-label={label.trim()}
      aria-busy={loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.paperButton,
        { width: short ? 0.28 * D : 150, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#FFFFFF" />
      ) : (
        <DynamicProSkiaText
          text={label}
          fontSize={18}
          fontName="YekanBakh-ExtraBold"
          borderColor="#1b5e20"
          maxWidth={(short ? 0.28 * D : 150) - 10}
        />
      )}
    </Pressable>
  );
}

/** The dialog of game results, bound to the `GameAlertDialog` service through its ref. */
export function GameAlertDialogHost({ ref }: { ref?: Ref<GameAlertDialogHandle> }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const [isVisible, setVisible] = useState(false);
  const [content, setContent] = useState<GameAlertContent>(initialGameAlertContent);
  const [loading, setLoading] = useState<Loading>(idle);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const close = useCallback(() => {
    setVisible(false);
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setContent(initialGameAlertContent);
      setLoading(idle);
    }, RESET_MS);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open: (request) => {
        setContent(contentFromRequest(request));
        setVisible(true);
        const credit = rewardToCredit(request);
        if (credit > 0) dispatch(increaseNumberCoins({ number: credit }));
      },
      changeLoading: ({ loadingValue, loadingMessage }: GameAlertLoading) =>
        setLoading({
          loadingValue: loadingValue ?? false,
          loadingMessage: loadingMessage || undefined,
        }),
      changeButtons: ({ buttons }) => setContent((c) => ({ ...c, buttons })),
    }),
    [dispatch],
  );

  const removeAdsButtons = useCallback(
    () => setContent((c) => ({ ...c, buttons: (c.buttons ?? []).filter((b) => b.type !== 'ads') })),
    [],
  );

  const frame = useOverlayFrame();
  const dismiss = useCallback(() => {
    if (content.cancelable) close();
  }, [content.cancelable, close]);
  useBackPress(isVisible, dismiss);

  if (!isVisible) return null;

  const buttons = content.buttons ?? [];
  const short = buttons.length > 1;
  const sentences = content.completedSentences;
  const hasTopPiece = content.lottie !== undefined || content.reward !== undefined;

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.layer, { width: frame.width, height: frame.height }]}
      testID="game-alert-dialog"
      role="dialog"
      aria-modal
      // The title is drawn on the canvas; the dialog carries it as its name.
      aria-label={content.title}
    >
      {/* A tap outside the card, not a stop for the keyboard or a screen reader. */}
      <Pressable
        testID="game-alert-backdrop"
        style={styles.backdrop}
        accessible={false}
        focusable={false}
        onPress={dismiss}
      />
      <View style={styles.frame}>
        <View style={styles.titlePlate}>
          <DynamicProSkiaText
            text={content.title ?? ' '}
            fontSize={22}
            fontName="YekanBakh-ExtraBold"
            maxWidth={D - 60}
          />
        </View>
        <View style={[styles.inner, { paddingTop: hasTopPiece ? 20 : 80 }]}>
          {content.lottie ? (
            <GameAlertLottieView kind={content.lottie} width={0.7 * D} screenHeight={H} />
          ) : null}
          {content.reward !== undefined ? (
            <View style={styles.badge} testID="game-alert-reward">
              <CoinPicture size={20} />
              <Text
                style={[styles.badgeText, { color: theme.primary.a3 }]}
              >{`${content.reward}+`}</Text>
            </View>
          ) : null}
          <ScrollView
            style={[styles.scroll, { height: (sentences ? 0.3 : 0.2) * H }]}
            contentContainerStyle={styles.scrollContent}
            showsVerticalScrollIndicator
            // A stage's sentences can run past the box: the keyboard reaches it to scroll.
            focusable
          >
            {loading.loadingMessage ? (
              <View style={[styles.loadingArea, { minHeight: (sentences ? 0.3 : 0.2) * H - 20 }]}>
                <Text style={styles.loadingMessage}>{loading.loadingMessage}</Text>
              </View>
            ) : (
              <>
                {content.admiration ? (
                  <Text style={styles.admiration}>{content.admiration}</Text>
                ) : null}
                {content.description ? (
                  <Text style={styles.description}>{content.description}</Text>
                ) : null}
                {content.moreDescription ? (
                  <Text style={styles.moreDescription}>{content.moreDescription}</Text>
                ) : null}
                {sentences ? (
                  <View style={styles.sentences}>
                    {sentences.map((item, index) => {
                      const line = sentenceLine(index + 1, item.sentence);
                      return (
                        <View key={index}>
                          <Text style={styles.sentence}>
                            <Text style={styles.sentenceNumber}>{line.number}</Text>
                            {line.text}
                          </Text>
                          {item.hint ? (
                            <Text style={styles.hint}>
                              <Text style={styles.dimmed}>معنی : </Text>
                              {item.hint}
                            </Text>
                          ) : null}
                        </View>
                      );
                    })}
                    {content.stageHint ? (
                      <Text style={styles.stageHint}>
                        <Text style={styles.dimmed}>توضیحات : </Text>
                        {content.stageHint}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
              </>
            )}
          </ScrollView>
        </View>
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              if (button.type === 'bold') {
                const bold = button as Extract<GameAlertButton, { type: 'bold' }>;
                return (
                  <PaperButton
                    key={index}
                    button={bold}
                    short={short}
                    loading={loading.loadingValue}
                    onPress={() => {
                      bold.onPress?.();
                      if (!bold.preventClose) close();
                    }}
                  />
                );
              }
              if (button.type === 'ads') {
                const ads = button as Extract<GameAlertButton, { type: 'ads' }>;
                return (
                  <AdsButton
                    key={index}
                    width={0.5 * D}
                    reward={ads.reward}
                    adsPosition={ads.adsPosition}
                    onPress={ads.onPress}
                    hideAction={removeAdsButtons}
                  />
                );
              }
              return null;
            })}
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Over the screens, under the bottom-drawer alert and the loading overlay
  // that its video button opens.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: D,
    minHeight: 0.4 * H,
    maxHeight: 0.85 * H,
    backgroundColor: '#f3e2c0',
    borderColor: '#8b5a2b',
    borderWidth: 4,
    borderRadius: 22,
    paddingBottom: 70,
  },
  titlePlate: {
    position: 'absolute',
    top: -30,
    left: 10 - 4,
    width: D - 20,
    height: 70,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#6b4226',
    borderColor: '#432911',
    borderWidth: 3,
    borderRadius: 35,
  },
  inner: { marginHorizontal: 16, alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: '#5c2b02',
    marginBottom: 15,
  },
  badgeText: { fontFamily: MyFont.bakh_black, fontSize: 18 },
  scroll: { width: '90%', flexGrow: 0, borderRadius: 14, backgroundColor: paper.tint },
  scrollContent: { padding: 10 },
  admiration: {
    alignSelf: 'center',
    fontFamily: MyFont.bakh_black,
    fontSize: 20,
    color: paper.ink,
    textAlign: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: '#ffffff66',
  },
  description: {
    fontFamily: MyFont.bakh_extra_bold,
    fontSize: 15,
    lineHeight: 27,
    textAlign: 'justify',
    color: paper.ink,
  },
  moreDescription: {
    marginTop: 15,
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 10,
    lineHeight: 18,
    textAlign: 'justify',
    color: paper.ink,
  },
  sentences: { marginTop: 15, gap: 10 },
  sentence: { fontFamily: MyFont.bakh_extra_bold, fontSize: 16, color: paper.ink },
  sentenceNumber: { color: paper.accent },
  hint: { marginTop: 4, fontFamily: MyFont.bakh_bold, fontSize: 14, color: paper.ink },
  dimmed: { color: paper.dim },
  stageHint: {
    fontFamily: MyFont.bakh_bold,
    fontSize: 12,
    lineHeight: 26,
    textAlign: 'auto',
    color: paper.ink,
  },
  loadingArea: { alignItems: 'center', justifyContent: 'center' },
  loadingMessage: {
    fontFamily: MyFont.bakh_bold,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: paper.ink,
  },
  buttons: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 7,
  },
  paperButton: {
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#1b5e20',
    backgroundColor: '#43a047',
  },
});
