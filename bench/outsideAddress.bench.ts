// Cost of the outside-address rule on the inputs that cost most (the
// longest allowed text, a huge text, a text full of "@" and ":"), beside the
// platform's own URL parser reading the same input in the same run, and
// beside the 1 ms the rule must stay well under.
import { checkMediaAddress } from '@/lib/outsideAddress/checkMediaAddress';
import { checkOutsideAddress, MAX_ADDRESS_LENGTH } from '@/lib/outsideAddress/checkOutsideAddress';
import { resolveMediaAddress } from '@/lib/outsideAddress/resolveMediaAddress';
import { performance } from 'node:perf_hooks';

const WEB = new Set(['http:', 'https:']);
const HOST = 'https://cdn.example.com/media';
const longest = `${HOST}/${'a/'.repeat((MAX_ADDRESS_LENGTH - HOST.length - 1) / 2)}`.slice(
  0,
  MAX_ADDRESS_LENGTH,
);
const INPUTS: [string, string][] = [
  ['the longest allowed address', longest],
  ['1.6 million characters', `https://example.org/${'a'.repeat(1_600_000)}`],
  ['2,048 characters of "@:"', `https://${'@:'.repeat(1020)}`],
  ['2,048 characters of dots', `https://${'.'.repeat(2040)}`],
  ['a long IPv6 host', `http://[${'1:'.repeat(1000)}]/`],
];

const ROUNDS = 2000;
let sink = 0;

// Microseconds per call, after a warm-up; what a call gives back is kept
// in `sink` so that the work cannot be skipped.
function perCallUs(rounds: number, call: () => unknown): number {
  for (let i = 0; i < rounds / 10; i++) sink += call() ? 1 : 0;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) sink += call() ? 1 : 0;
  return ((performance.now() - start) * 1000) / rounds;
}

const parseWithUrl = (input: string) => {
  try {
    return new URL(input);
  } catch {
    return null;
  }
};

console.log('input | rule µs | media rule µs | URL parser µs (peer) | budget µs');
for (const [name, input] of INPUTS) {
  const rounds = input.length > 100_000 ? ROUNDS / 20 : ROUNDS;
  const rule = perCallUs(rounds, () => checkOutsideAddress(input, WEB).ok);
  const media = perCallUs(
    rounds,
    () => checkMediaAddress(input, HOST).ok || resolveMediaAddress(HOST, input.slice(9)).ok,
  );
  const peer = perCallUs(rounds, () => parseWithUrl(input));
  console.log(`${name} | ${rule.toFixed(2)} | ${media.toFixed(2)} | ${peer.toFixed(2)} | 1000`);
}
if (sink < 0) console.log(sink);
