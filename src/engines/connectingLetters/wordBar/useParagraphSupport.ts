import type { SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { probeParagraph } from './wordParagraphs';

const ignore = (_supported: boolean) => undefined;

// False until the probe has run on the UI thread for a present font
// manager; onResult hears its answer back on the logic thread.
export function useParagraphSupport(
  fontMgr: SkTypefaceFontProvider | null,
  onResult: (supported: boolean) => void = ignore,
): SharedValue<boolean> {
  const supported = useSharedValue(false);
  useEffect(() => {
    if (!fontMgr) return;
    scheduleOnUI(() => {
      'worklet';
      const result = probeParagraph(fontMgr);
      supported.set(result);
      scheduleOnRN(onResult, result);
    });
  }, [fontMgr, supported, onResult]);
  return supported;
}
