// What one write transaction touched, published only once it commits.
export class ChangeSet {
  readonly records = new Map<string, Set<string>>();
  readonly cleared = new Set<string>();

  touch(type: string, idHex: string): void {
    let ids = this.records.get(type);
    if (!ids) this.records.set(type, (ids = new Set()));
    ids.add(idHex);
  }

  clear(type: string): void {
    this.cleared.add(type);
  }

  types(): Set<string> {
    return new Set([...this.records.keys(), ...this.cleared]);
  }
}
