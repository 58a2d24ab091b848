import { useCallback, useEffect, useRef } from 'react';

import { onboardingStorage } from './onboardingStorage';

const MIN_PRESS_GAP_MS = 1000;

type GateOptions = {
  isReady: boolean;
  hasContent: boolean;
  onShowWelcome: () => void;
  onShowDownload: () => void;
};

export function useContentGate({
  isReady,
  hasContent,
  onShowWelcome,
  onShowDownload,
}: GateOptions) {
  // Plain cells: none of them is drawn, so changing them redraws nothing.
  const seen = useRef<boolean | undefined>(undefined);
  const lastPress = useRef(0);
  const handlers = useRef({ onShowWelcome, onShowDownload });
  useEffect(() => {
    handlers.current = { onShowWelcome, onShowDownload };
  });

  useEffect(() => {
    let mounted = true;
    void onboardingStorage.hasSeenWelcome().then((read) => {
      if (mounted) seen.current = seen.current === true ? true : read;
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (isReady && hasContent) {
      seen.current = true;
      void onboardingStorage.markWelcomeSeen();
    }
  }, [isReady, hasContent]);

  const handleGatePress = useCallback(() => {
    if (seen.current === undefined) return;
    const now = Date.now();
    if (now - lastPress.current < MIN_PRESS_GAP_MS) return;
    lastPress.current = now;
    if (seen.current === false) {
      // Set before the write so a quick second press cannot greet again.
      seen.current = true;
      void onboardingStorage.markWelcomeSeen();
      handlers.current.onShowWelcome();
    } else {
      handlers.current.onShowDownload();
    }
  }, []);

  return { isGateActive: isReady && !hasContent, handleGatePress };
}
