import type { ObjectId } from 'bson';

// Records reach the state both as 24-digit hexadecimal text and as object ids.
export type Identifier = string | ObjectId;
