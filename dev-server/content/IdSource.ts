import { objectId, type RecordKindName } from './objectId';

// Hands out ids in build order; building the seed twice gives the same ids.
export class IdSource {
  private readonly counts = new Map<RecordKindName, number>();

  next(kind: RecordKindName): string {
    const n = (this.counts.get(kind) ?? 0) + 1;
    this.counts.set(kind, n);
    return objectId(kind, n);
  }
}
