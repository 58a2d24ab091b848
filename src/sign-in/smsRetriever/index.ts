import { getHash, removeListener, startOtpListener } from 'react-native-otp-verify';

import type { StopListening } from './StopListening';

// The hashes that identify this app to the SMS retriever.
export function getAppHash(): Promise<string[]> {
  return getHash();
}

// Hands the text of each incoming SMS meant for this app to `handler`.
export async function startSmsListener(handler: (text: string) => void): Promise<StopListening> {
  const subscription = await startOtpListener(handler);
  return () => {
    subscription.remove();
    removeListener();
  };
}
