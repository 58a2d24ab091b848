/*
 * Shows the loading overlay on mount and again on each button press, both through one function
 * that reaches the host bound by its ref.
 */
import { useEffect } from 'react';

import { LoadingOverlay, LoadingOverlayHost } from '@/overlays/LoadingOverlay';
import { DemoScreen } from './DemoScreen';

const bindHost = LoadingOverlay.setRef;

const showWaiting = () => LoadingOverlay.showLoading({ title: 'در حال دریافت ویدیو...' });

// The loading overlay with a title.
export function LoadingOverlayDemo() {
  useEffect(showWaiting, []);
  return (
    <DemoScreen label="نمایش دوباره" onPress={showWaiting}>
      <LoadingOverlayHost ref={bindHost} />
    </DemoScreen>
  );
}
