// The key travels as the base64 of a string with one character per byte.
export function keyToBase64(key: Uint8Array): string {
  return btoa(String.fromCharCode(...key));
}

export function keyFromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
