import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type Ref,
} from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/config/Icon';
import { MyFont } from '@/config/MyFont';
import { IS_TABLET_CONDITION } from '@/components/deviceConstants';
import type { ShownToastConfig } from './ToastConfig';
import { toastLook } from './toastLook';
import { vibrate } from '@/platform/vibration/vibrate';

const DISMISS_DISTANCE = 50;
const DISMISS_VELOCITY = 600;
const OFF_SCREEN_MARGIN = 150;
const EXIT_MS = 300;
const FADE_IN_MS = 400;

const CARD_WIDTH = IS_TABLET_CONDITION ? 460 : Dimensions.get('window').width - 40;
const CARD_HEIGHT = CARD_WIDTH * 0.4;

export type ToastCardHandle = { hideAnimated: () => void };

type Props = {
  config: ShownToastConfig;
  onDismiss: () => void;
  ref?: Ref<ToastCardHandle>;
};

export function ToastCard({ config, onDismiss, ref }: Props) {
  const insets = useSafeAreaInsets();
  const top = config.position !== 'bottom';
  const slide = config.animationType === 'slide';
  const offScreen = top
    ? -(insets.top + config.topOffset + OFF_SCREEN_MARGIN)
    : insets.bottom + config.bottomOffset + OFF_SCREEN_MARGIN;

  const offset = useSharedValue(slide ? offScreen : 0);
  const opacity = useSharedValue(slide ? 1 : 0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const exiting = useRef(false);
  // The latest config, read by the exit and the timer restarted after a drag.
  const latest = useRef({ config, offScreen, onDismiss });
  useLayoutEffect(() => {
    latest.current = { config, offScreen, onDismiss };
  });

  const finish = useCallback(() => latest.current.onDismiss(), []);

  const hideAnimated = useCallback(() => {
    if (exiting.current) return;
    exiting.current = true;
    clearTimeout(timer.current);
    const done = (finished?: boolean) => {
      'worklet';
      if (finished) runOnJS(finish)();
    };
    if (latest.current.config.animationType === 'slide') {
      offset.set(
        withTiming(
          latest.current.offScreen,
          { duration: EXIT_MS, easing: Easing.in(Easing.ease) },
          done,
        ),
      );
    } else {
      opacity.set(withTiming(0, { duration: EXIT_MS }, done));
    }
  }, [finish, offset, opacity]);

  const startTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(hideAnimated, latest.current.config.duration);
  }, [hideAnimated]);

  const stopTimer = useCallback(() => clearTimeout(timer.current), []);

  useImperativeHandle(ref, () => ({ hideAnimated }), [hideAnimated]);

  // The entry runs once per card; a replaced config keeps the card and its timer.
  useEffect(() => {
    if (slide) offset.set(withSpring(0, { damping: 20, stiffness: 150 }));
    else opacity.set(withTiming(1, { duration: FADE_IN_MS }));
    startTimer();
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTouchStart = useCallback(() => {
    vibrate();
    stopTimer();
  }, [stopTimer]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        // eslint-disable-next-line react-hooks/refs -- gesture callbacks run on touches, not during render
        .onBegin(() => {
          runOnJS(onTouchStart)();
        })
        .onUpdate((event) => {
          const towardsExit = top ? event.translationY < 0 : event.translationY > 0;
          offset.set(towardsExit ? event.translationY : event.translationY * 0.7);
        })
        // eslint-disable-next-line react-hooks/refs -- gesture callbacks run on touches, not during render
        .onFinalize((event) => {
          const distance = top ? -event.translationY : event.translationY;
          const speed = top ? -event.velocityY : event.velocityY;
          if (distance > DISMISS_DISTANCE || speed > DISMISS_VELOCITY) {
            runOnJS(hideAnimated)();
          } else {
            offset.set(withSpring(0, { damping: 12, stiffness: 100, mass: 0.6 }));
            runOnJS(startTimer)();
          }
        })
        .withTestId('toast-pan'),
    [top, offset, onTouchStart, hideAnimated, startTimer],
  );

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  const look = toastLook(config.type);
  const hasTitle = Boolean(config.title);

  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.place,
        top
          ? { top: insets.top + config.topOffset }
          : { bottom: insets.bottom + config.bottomOffset },
      ]}
    >
      <GestureDetector gesture={pan}>
        <Animated.View testID="toast-card" style={[styles.card, motion]}>
          <ImageBackground
            source={require('@/components/pictures/toast_frame.png')}
            resizeMode="stretch"
            style={styles.frame}
            imageStyle={styles.picture}
          >
            {hasTitle ? (
              <View style={styles.titleLine}>
                {look.icon ? (
                  <Icon
                    type="MaterialCommunityIcons"
                    name={look.icon}
                    size={15}
                    color={look.color}
                  />
                ) : null}
                <Text style={[styles.title, { color: look.color }]}>{config.title}</Text>
              </View>
            ) : null}
            <Text style={hasTitle ? styles.messageUnderTitle : styles.messageAlone}>
              {config.message}
            </Text>
          </ImageBackground>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screens and their header, below the dialogs and sheets: those
  // stand in the modal layer, over the app-wide toast.
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 800 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  frame: { flex: 1, justifyContent: 'center', gap: 4 },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: CARD_WIDTH * 0.1,
  },
  title: { fontFamily: MyFont.bakh_bold, fontSize: 14 },
  messageUnderTitle: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 12,
    textAlign: 'justify',
    color: '#1a1a1a',
    paddingHorizontal: CARD_WIDTH * 0.11,
  },
  messageAlone: {
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    textAlign: 'center',
    color: '#1a1a1a',
    paddingHorizontal: CARD_WIDTH * 0.11,
  },
});
