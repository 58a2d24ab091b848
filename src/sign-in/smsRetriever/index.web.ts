import type { StopListening } from './StopListening';

// A browser reads no SMS: there is no hash, and no text ever arrives.
export async function getAppHash(): Promise<string[]> {
  return [];
}

export async function startSmsListener(_handler: (text: string) => void): Promise<StopListening> {
  console.log('[sms] no SMS retriever in a browser');
  return () => undefined;
}
