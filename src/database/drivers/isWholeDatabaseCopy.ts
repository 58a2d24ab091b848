const MAGIC = 'SQLite format 3\0';
const HEADER_BYTES = 100;

const bigEndian = (bytes: Uint8Array, at: number, length: number) =>
  bytes.subarray(at, at + length).reduce((value, byte) => value * 256 + byte, 0);

// Whether `bytes` are an SQLite file with every page its header counts, so a
// copy cut short is never kept nor opened (SQLite would read past its end).
export function isWholeDatabaseCopy(bytes: Uint8Array): boolean {
  if (bytes.byteLength < HEADER_BYTES) return false;
  if (String.fromCharCode(...bytes.subarray(0, MAGIC.length)) !== MAGIC) return false;
  const sizeField = bigEndian(bytes, 16, 2);
  const pageSize = sizeField === 1 ? 65536 : sizeField;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) return false;
  // The header's page count holds when its change counter matches the one
  // it was written at; otherwise the file's length counts the pages.
  const countHolds = bigEndian(bytes, 24, 4) === bigEndian(bytes, 92, 4);
  const pages = countHolds ? bigEndian(bytes, 28, 4) : bytes.byteLength / pageSize;
  return Number.isInteger(pages) && pages > 0 && pages * pageSize === bytes.byteLength;
}
