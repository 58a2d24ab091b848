// Bytes SQLCipher takes as a raw key (32) and its salt (16).
const RAW_KEY_BYTES = 32;
const RAW_KEY_AND_SALT_BYTES = 48;

// The salt SQLCipher writes as the file's first 16 bytes.
export function sqlcipherSalt(key: Uint8Array): Uint8Array {
  return key.subarray(RAW_KEY_BYTES, RAW_KEY_AND_SALT_BYTES);
}

// SQLCipher takes the key as raw bytes in hexadecimal, so nothing but the
// key's own bytes ever reaches this statement. Only a raw key of exactly 64
// or 96 hex digits skips the passphrase derivation (a tenth of a second here,
// more on a phone, on every open), so the first 48 bytes go in as key and salt.
export function sqlcipherKeyPragma(key: Uint8Array): string {
  if (key.length < RAW_KEY_AND_SALT_BYTES) {
    throw new Error(`the database key needs ${RAW_KEY_AND_SALT_BYTES} bytes`);
  }
  const hex = Array.from(key.subarray(0, RAW_KEY_AND_SALT_BYTES), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `PRAGMA key = "x'${hex}'"`;
}
