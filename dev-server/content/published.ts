import { seedDate } from './seedDate';
import type { VersionTriple } from './types';
import { versionTriple } from './versionTriple';

export interface PublishedFields extends VersionTriple {
  is_visible: true;
  is_active: true;
  createdAt: string;
  updatedAt: string;
}

// A record shown since content version `createdIn` and, when it was changed,
// last changed in `updatedIn`; its dates follow the same numbers as days.
export function published(createdIn: number, updatedIn?: number): PublishedFields {
  return {
    is_visible: true,
    is_active: true,
    ...versionTriple(createdIn, updatedIn ?? 0),
    createdAt: seedDate(createdIn),
    updatedAt: seedDate(updatedIn ?? createdIn),
  };
}
