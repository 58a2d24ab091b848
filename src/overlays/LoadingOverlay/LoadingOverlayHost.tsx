import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyFont } from '@/config/MyFont';
import { DotIndicator } from '@/components/indicators/DotIndicator';
import { useOverlayFrame } from '../useOverlayFrame';
import type { LoadingOverlayHandle, LoadingOverlayRequest } from './LoadingOverlayRequest';

const AUTO_CLOSE_MS = 90_000;
const CONTENT_DELAY_MS = 200;

type Content = { title?: string; cancelable: boolean };

const INITIAL: Content = { cancelable: false };

type Props = { ref?: Ref<LoadingOverlayHandle> };

export function LoadingOverlayHost({ ref }: Props) {
  const frame = useOverlayFrame();
  const [isVisible, setVisible] = useState(false);
  const [content, setContent] = useState<Content>(INITIAL);
  const autoClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One timer for the content, so the latest open or close always wins.
  const contentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => {
    clearTimeout(autoClose.current);
    clearTimeout(contentTimer.current);
    setVisible(false);
    contentTimer.current = setTimeout(() => setContent(INITIAL), CONTENT_DELAY_MS);
  }, []);

  const open = useCallback(
    (request: LoadingOverlayRequest = {}) => {
      clearTimeout(autoClose.current);
      clearTimeout(contentTimer.current);
      setVisible(true);
      autoClose.current = setTimeout(close, AUTO_CLOSE_MS);
      contentTimer.current = setTimeout(
        () => setContent({ title: request.title, cancelable: request.cancelable ?? false }),
        CONTENT_DELAY_MS,
      );
    },
    [close],
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(
    () => () => {
      clearTimeout(autoClose.current);
      clearTimeout(contentTimer.current);
    },
    [],
  );

  const dismiss = useCallback(() => {
    if (content.cancelable) close();
  }, [content.cancelable, close]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={dismiss}
      statusBarTranslucent={frame.immersive}
      aria-label={content.title || 'در حال بارگذاری'}
    >
      <View style={[styles.layer, { height: frame.height }]}>
        <Pressable
          testID="loading-overlay-backdrop"
          // A tap outside the card, not a stop for the keyboard or a screen reader.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
        <View style={styles.dots}>
          <DotIndicator color="#f5f5f5" size={12} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#000000d9' },
  title: { fontFamily: MyFont.bakh_semi_bold, fontSize: 14, color: '#9e9e9e' },
  dots: { height: 60, justifyContent: 'center' },
});
