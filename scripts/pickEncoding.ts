export type Encoding = 'br' | 'gzip';

// The best of the encodings on offer that an Accept-Encoding header allows:
// brotli before gzip, neither when the client refuses it with q=0.
export function pickEncoding(header: string | undefined, offered: Encoding[]): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const quality = params.find((param) => param.startsWith('q='));
    if (name !== '' && (quality === undefined || Number(quality.slice(2)) > 0)) accepted.add(name);
  }
  const best: Encoding[] = ['br', 'gzip'];
  return best.find((name) => offered.includes(name) && accepted.has(name)) ?? null;
}
