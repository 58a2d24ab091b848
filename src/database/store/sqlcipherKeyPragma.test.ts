import { sqlcipherKeyPragma } from './sqlcipherKeyPragma';

const counting = (length: number) => Uint8Array.from({ length }, (_, i) => i);
const first48 = Array.from(counting(48), (b) => b.toString(16).padStart(2, '0')).join('');

// Any length but 64 or 96 hex digits would make SQLCipher derive a key from a
// passphrase on every open.
test.each([
  ['the stored 64-byte key', 64],
  ['a key of exactly key and salt', 48],
])('%s goes in as 96 hex digits of raw key and salt', (_name, length) => {
  expect(sqlcipherKeyPragma(counting(length))).toBe(`PRAGMA key = "x'${first48}'"`);
});

test('a key too short for key and salt is refused', () => {
  expect(() => sqlcipherKeyPragma(counting(32))).toThrow('48 bytes');
});
