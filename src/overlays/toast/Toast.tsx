import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { ShownToastConfig, ToastConfig, ToastHandle, ToastPosition } from './ToastConfig';
import { ToastCard, type ToastCardHandle } from './ToastCard';
import { vibrate } from '@/platform/vibration/vibrate';

type Props = {
  defaultPosition?: ToastPosition;
  defaultAnimation?: string;
  defaultDuration?: number;
  defaultTopOffset?: number;
  defaultBottomOffset?: number;
  ref?: Ref<ToastHandle>;
};

// Shows one toast at a time; a toast shown while one is up takes its place
// in the same card.
export function Toast({
  defaultPosition = 'top',
  defaultAnimation = 'slide',
  defaultDuration = 4000,
  defaultTopOffset = 40,
  defaultBottomOffset = 40,
  ref,
}: Props) {
  const [config, setConfig] = useState<ShownToastConfig | null>(null);
  const card = useRef<ToastCardHandle>(null);

  const show = useCallback(
    (request: ToastConfig) => {
      vibrate();
      setConfig({
        message: request.message,
        title: request.title,
        type: request.type ?? 'info',
        duration: request.duration ?? defaultDuration,
        position: request.position ?? defaultPosition,
        animationType: request.animationType ?? defaultAnimation,
        topOffset: request.topOffset ?? defaultTopOffset,
        bottomOffset: request.bottomOffset ?? defaultBottomOffset,
      });
    },
    [defaultAnimation, defaultBottomOffset, defaultDuration, defaultPosition, defaultTopOffset],
  );
  const hide = useCallback(() => card.current?.hideAnimated(), []);
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const onDismiss = useCallback(() => setConfig(null), []);

  return config ? <ToastCard ref={card} config={config} onDismiss={onDismiss} /> : null;
}
