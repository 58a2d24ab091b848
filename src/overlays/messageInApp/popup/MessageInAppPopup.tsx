import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ButtonGradient } from '@/components/buttons/ButtonGradient';
import { useAppTheme } from '@/config/useAppTheme';
import { NavigationService } from '@/navigation/NavigationService';
import { openServerLink } from '@/platform/links/openServerLink';
import type { MessageInAppEntry } from '@/server/operations/getAllNewMessageInAppForUser/MessageInAppEntry';
import { Toast, type ToastHandle } from '../../toast';
import { useBackPress } from '../../useBackPress';
import { useOverlayFrame } from '../../useOverlayFrame';
import { claimFreeCoinGift } from '../claimFreeCoinGift';
import { markMessageInAppSeen } from '../markMessageInAppSeen';
import { MessageBody } from '../MessageBody';
import type { MessageInAppPopupHandle } from '../MessageInAppPopup';

export const LIST_DELAY_MS = 200;
export const EMPTY_DELAY_MS = 400;
export const BETWEEN_MS = 500;
const SLIDE_MS = 500;
const BACKDROP_OPACITY = 0.7;

type Props = { ref?: Ref<MessageInAppPopupHandle> };

type Place = { list: readonly MessageInAppEntry[]; index: number };
const START: Place = { list: [], index: 0 };

// Pages through new in-app messages, oldest first as given, one at a time.
export function MessageInAppPopup({ ref }: Props) {
  const theme = useAppTheme();
  const frame = useOverlayFrame();
  const [visible, setVisible] = useState(false);
  const [{ list, index }, setPlace] = useState<Place>(START);
  const [claiming, setClaiming] = useState(false);
  const claimingNow = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What `next` and the package row read, current even between renders.
  const shown = useRef<Place>(START);
  const moveTo = useCallback((place: Place) => {
    shown.current = place;
    setPlace(place);
  }, []);

  // The newest step wins: a sheet closed while it waited to show again stays closed.
  const later = useCallback((ms: number, step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, ms);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(
    (next: readonly MessageInAppEntry[] = []) => {
      setVisible(true);
      // The index is kept: a list that arrives mid-way goes on from there.
      later(LIST_DELAY_MS, () => moveTo({ list: next, index: shown.current.index }));
    },
    [later, moveTo],
  );

  const close = useCallback(() => {
    setVisible(false);
    later(EMPTY_DELAY_MS, () => moveTo(START));
  }, [later, moveTo]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const next = useCallback(() => {
    const { list: current, index: at } = shown.current;
    const message = current[at];
    if (at < current.length - 1) {
      setVisible(false);
      moveTo({ list: current, index: at + 1 });
      later(BETWEEN_MS, () => setVisible(true));
    } else {
      close();
    }
    if (message) markMessageInAppSeen(message);
  }, [close, later, moveTo]);
  useBackPress(visible, next);

  const openPackage = useCallback(() => {
    const { list: current, index: at } = shown.current;
    const message = current[at];
    const packageId = message?.package?._id;
    if (!message || !packageId) return;
    markMessageInAppSeen(message);
    NavigationService.navigate('PackageInformation', { _id: packageId });
    close();
  }, [close]);

  const claim = useCallback(() => {
    const { list: current, index: at } = shown.current;
    const plan = current[at]?.free_coin_plan;
    if (!plan || claimingNow.current) return;
    claimingNow.current = true;
    setClaiming(true);
    void claimFreeCoinGift(plan).then((shownToast) => {
      claimingNow.current = false;
      setClaiming(false);
      if (shownToast) toast.current?.show(shownToast);
    });
  }, []);

  const openLink = useCallback((link: string) => void openServerLink(link), []);

  const slide = useSharedValue(frame.height);
  useEffect(() => {
    slide.set(withTiming(visible ? 0 : frame.height, { duration: SLIDE_MS }));
  }, [visible, frame.height, slide]);
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: slide.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: BACKDROP_OPACITY * (1 - Math.min(1, slide.get() / frame.height)),
  }));

  if (!visible && list.length === 0) return null;
  const message = list[index];

  // The sheet's toasts stay readable while the sheet slides between messages.
  return (
    <>
      <View
        testID="message-in-app-layer"
        style={[styles.layer, { width: frame.width, height: frame.height }]}
        pointerEvents={visible ? 'auto' : 'none'}
        aria-hidden={!visible}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
        <Animated.View
          testID="message-in-app-popup"
          role="dialog"
          aria-label={message?.title || 'پیام'}
          style={[
            styles.sheet,
            { width: frame.width, backgroundColor: theme.bottom_drawer.background },
            sheetStyle,
          ]}
        >
          <View style={[styles.handle, { backgroundColor: theme.border.a1 }]} />
          <ScrollView
            style={{ maxHeight: frame.height * 0.7 }}
            contentContainerStyle={styles.content}
          >
            {message ? (
              <MessageBody
                item={message}
                claiming={claiming}
                giftButtonWidth={frame.width - 50}
                onClaim={claim}
                onOpenPackage={openPackage}
                onOpenLink={openLink}
              />
            ) : null}
          </ScrollView>
          <View style={[styles.footer, { borderTopColor: theme.border.a2 }]}>
            <ButtonGradient
              text="متوجه شدم"
              width={frame.width / 2 - 20}
              height={55}
              textSize={14}
              onPress={next}
            />
          </View>
        </Animated.View>
      </View>
      <Toast ref={toast} defaultPosition="top" />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#000000' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 10 },
  handle: { width: 50, height: 5, borderRadius: 3, alignSelf: 'center', marginVertical: 10 },
  content: { paddingVertical: 10 },
  footer: { alignItems: 'center', paddingTop: 10, borderTopWidth: 1 },
});
