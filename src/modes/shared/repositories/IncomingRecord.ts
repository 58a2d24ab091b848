// A content record as a server reply holds it: ids as text, anything else
// unchecked until the stored type takes it.
export type IncomingRecord = Readonly<Record<string, unknown>>;
