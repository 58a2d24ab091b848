import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { MyFont } from '@/config/MyFont';
import { useAppTheme } from '@/config/useAppTheme';
import { ButtonBorder } from '@/components/buttons/ButtonBorder';
import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { useBackPress } from '../useBackPress';
import { useOverlayFrame } from '../useOverlayFrame';
import { useSheetTimers } from '../selectionDrawer/useSheetTimers';
import type { OverlayButton } from '../OverlayButton';
import type {
  AlertMessageRow,
  BottomDrawerAlertHandle,
  BottomDrawerAlertRequest,
} from './BottomDrawerAlertRequest';
import { drawerButtonWidth } from './drawerButtonWidth';

const APPLY_DELAY_MS = 200;
const RESET_DELAY_MS = 400;
const SLIDE_MS = 400;
const SWIPE_THRESHOLD = 180;
const BACKDROP_OPACITY = 0.7;

type Content = {
  cancelable: boolean;
  title?: string;
  message: readonly AlertMessageRow[];
  buttons?: readonly OverlayButton[];
  buttonsLoading?: number;
  icon?: ComponentType;
};

const INITIAL_CONTENT: Content = { cancelable: true, message: [] };

function contentOf(request: BottomDrawerAlertRequest): Content {
  return {
    cancelable: request.options?.cancelable ?? true,
    title: request.title,
    message: request.message ?? [],
    buttons: request.buttons,
    icon: request.options?.icon?.Icon,
  };
}

type Props = { ref?: Ref<BottomDrawerAlertHandle> };

export function BottomDrawerAlertHost({ ref }: Props) {
  const theme = useAppTheme();
  const frame = useOverlayFrame();
  const { visible: isVisible, show, hide } = useSheetTimers(APPLY_DELAY_MS, RESET_DELAY_MS);
  // The layer stays in the tree while the sheet slides out.
  const [isMounted, setMounted] = useState(false);
  const [content, setContent] = useState<Content>(INITIAL_CONTENT);

  const close = useCallback(
    () =>
      hide(() => {
        setContent(INITIAL_CONTENT);
        setMounted(false);
      }),
    [hide],
  );

  const open = useCallback(
    (request: BottomDrawerAlertRequest = {}) => {
      setMounted(true);
      show(() => setContent(contentOf(request)));
    },
    [show],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const dismiss = useCallback(() => {
    if (content.cancelable) close();
  }, [content.cancelable, close]);
  useBackPress(isVisible, dismiss);

  const slide = useSharedValue(frame.height);
  const drag = useSharedValue(0);
  useEffect(() => {
    if (isVisible) drag.set(0);
    slide.set(withTiming(isVisible ? 0 : frame.height, { duration: SLIDE_MS }));
  }, [isVisible, frame.height, slide, drag]);
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slide.get() + drag.get() }],
  }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: BACKDROP_OPACITY * (1 - Math.min(1, slide.get() / frame.height)),
  }));

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .enabled(content.cancelable)
        .activeOffsetY(10)
        .onUpdate((event) => {
          drag.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (event.translationY > SWIPE_THRESHOLD) {
            runOnJS(close)();
          } else {
            drag.set(withTiming(0, { duration: 200 }));
          }
        })
        .withTestId('bottom-drawer-swipe'),
    [content.cancelable, close, drag],
  );

  if (!isMounted) return null;

  const buttons = content.buttons ?? [];
  const press = (button: OverlayButton, index: number) => {
    button.onPress();
    if (button.loading === true) {
      setContent((current) => ({ ...current, buttonsLoading: index }));
    } else if (!button.stayOpen) {
      close();
    }
  };
  const HeaderIcon = content.icon;

  return (
    <View
      style={[styles.layer, { width: frame.width, height: frame.height }]}
      pointerEvents={isVisible ? 'auto' : 'none'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          testID="bottom-drawer-backdrop"
          // A tap outside the card, not a stop for the keyboard or a screen reader.
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
      </Animated.View>
      <GestureDetector gesture={swipe}>
        <Animated.View
          testID="bottom-drawer-sheet"
          style={[styles.sheet, { backgroundColor: theme.bottom_drawer.background }, sheetStyle]}
        >
          <View style={[styles.handle, { backgroundColor: theme.border.a1 }]} />
          {content.title ? (
            <View style={styles.titleBlock}>
              <Text style={[styles.title, { color: theme.bottom_drawer.text1 }]}>
                {content.title}
              </Text>
              {HeaderIcon ? (
                <View style={styles.icon}>
                  <HeaderIcon />
                </View>
              ) : null}
            </View>
          ) : null}
          <ScrollView
            style={{ maxHeight: frame.height / 2 }}
            contentContainerStyle={styles.rows}
            showsVerticalScrollIndicator={false}
          >
            {content.message.map((row, index) => (
              <View key={index} style={styles.row}>
                {row.Icon ? <row.Icon /> : null}
                {/* A row's own style goes over the sheet's, so it keeps what it does not set. */}
                <Text style={[styles.rowText, { color: theme.bottom_drawer.text1 }, row.style]}>
                  {row.text}
                </Text>
              </View>
            ))}
          </ScrollView>
          {buttons.length > 0 ? (
            <View
              style={[
                styles.bar,
                { borderTopColor: theme.border.a2 },
                buttons.length > 1 ? styles.barSpread : styles.barCentred,
              ]}
            >
              {buttons.map((button, index) => {
                const onPress = () => press(button, index);
                const busy = button.loading === true && content.buttonsLoading === index;
                const shared = {
                  text: button.text,
                  text2: button.text2,
                  height: button.height ?? 55,
                  borderRadius: button.borderRadius ?? 10,
                  iconName: button.iconName,
                  iconType: button.iconType,
                  iconSize: button.iconSize,
                  justifyContent: button.justifyContent,
                  flexDirection: button.flexDirection,
                  loading: busy,
                  onPress,
                };
                if (button.type === 'border') {
                  return (
                    <ButtonBorder
                      key={index}
                      {...shared}
                      width={
                        button.width ?? drawerButtonWidth('border', buttons.length, frame.width)
                      }
                      textSize={button.textSize ?? 14}
                      textColor={typeof button.color === 'string' ? button.color : undefined}
                      borderColor={button.borderColor}
                      borderWidth={button.borderWidth}
                    />
                  );
                }
                if (button.type === 'bold') {
                  return (
                    <ButtonGradient
                      key={index}
                      {...shared}
                      width={button.width ?? drawerButtonWidth('bold', buttons.length, frame.width)}
                      textSize={button.textSize ?? 16}
                      backgorundGradinte={button.color}
                    />
                  );
                }
                return null;
              })}
            </View>
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 1000, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#000000' },
  sheet: { width: '100%', borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden' },
  handle: { width: 100, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 12 },
  titleBlock: { alignItems: 'center', paddingHorizontal: 20, marginBottom: 15 },
  title: { fontFamily: MyFont.bakh_semi_bold, fontSize: 12, textAlign: 'center' },
  icon: { marginTop: 20 },
  rows: { gap: 15, paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', gap: 10 },
  rowText: {
    flexShrink: 1,
    fontFamily: MyFont.bakh_semi_bold,
    fontSize: 14,
    textAlign: 'center',
    lineHeight: 20,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#00000040',
  },
  barSpread: { justifyContent: 'space-between' },
  barCentred: { justifyContent: 'center' },
});
