// Stands in for the SMS retriever: a test sets the app hash and delivers
// SMS texts to whoever is listening.
type Handler = (text: string) => void;

let hashes: string[] | Error = ['AbCdEfGhIjK'];
let handler: Handler | null = null;

export const otpVerifyFake = {
  reset(): void {
    hashes = ['AbCdEfGhIjK'];
    handler = null;
  },
  setHashes(next: string[] | Error): void {
    hashes = next;
  },
  listening(): boolean {
    return handler !== null;
  },
  deliver(text: string): void {
    handler?.(text);
  },
};

export async function getHash(): Promise<string[]> {
  if (hashes instanceof Error) throw hashes;
  return hashes;
}

export async function startOtpListener(next: Handler) {
  handler = next;
  return { remove: () => undefined };
}

export function removeListener(): void {
  handler = null;
}
