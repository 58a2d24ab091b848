// SQLCipher takes the key as raw bytes in hexadecimal, so nothing but the
// key's own bytes ever reaches this statement.
export function sqlcipherKeyPragma(key: Uint8Array): string {
  const hex = Array.from(key, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `PRAGMA key = "x'${hex}'"`;
}
