import type { ChangeSet } from './ChangeSet';

type Listener = () => void;

function listenersOf<K>(map: Map<K, Set<Listener>>, key: K): Set<Listener> {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  return set;
}

// Tells watchers of a type, or of one record, that a committed write touched
// it. Versions are commit numbers, so a watcher that compares the version it
// rendered with the current one never misses a commit made before it
// subscribed.
export class ChangeFeed {
  private commit = 0;
  private readonly typeVersions = new Map<string, number>();
  private readonly clearVersions = new Map<string, number>();
  private readonly recordVersions = new Map<string, Map<string, number>>();
  private readonly typeListeners = new Map<string, Set<Listener>>();
  private readonly recordListeners = new Map<string, Map<string, Set<Listener>>>();

  typeVersion(type: string): number {
    return this.typeVersions.get(type) ?? 0;
  }

  recordVersion(type: string, idHex: string): number {
    return Math.max(
      this.clearVersions.get(type) ?? 0,
      this.recordVersions.get(type)?.get(idHex) ?? 0,
    );
  }

  subscribe(type: string, listener: Listener): () => void {
    const set = listenersOf(this.typeListeners, type);
    set.add(listener);
    return () => set.delete(listener);
  }

  subscribeRecord(type: string, idHex: string, listener: Listener): () => void {
    let byId = this.recordListeners.get(type);
    if (!byId) this.recordListeners.set(type, (byId = new Map()));
    const set = listenersOf(byId, idHex);
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) byId.delete(idHex);
    };
  }

  publish(changes: ChangeSet): void {
    const types = changes.types();
    if (types.size === 0) return;
    const version = ++this.commit;
    const due = new Set<Listener>();
    for (const type of types) {
      this.typeVersions.set(type, version);
      this.typeListeners.get(type)?.forEach((listener) => due.add(listener));
      const watched = this.recordListeners.get(type);
      if (changes.cleared.has(type)) {
        this.clearVersions.set(type, version);
        this.recordVersions.delete(type);
        watched?.forEach((set) => set.forEach((listener) => due.add(listener)));
        continue;
      }
      let versions = this.recordVersions.get(type);
      if (!versions) this.recordVersions.set(type, (versions = new Map()));
      for (const idHex of changes.records.get(type) ?? []) {
        versions.set(idHex, version);
        watched?.get(idHex)?.forEach((listener) => due.add(listener));
      }
    }
    due.forEach((listener) => listener());
  }
}
