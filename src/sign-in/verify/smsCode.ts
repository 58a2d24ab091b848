// The first run of six digits in an SMS text, or null.
export function smsCode(text: string): string | null {
  return /(\d{6})/.exec(text)?.[1] ?? null;
}
