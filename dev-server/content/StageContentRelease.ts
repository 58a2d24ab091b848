import type { VersionTriple } from './types';

// Which content version the server publishes, the force counters it reports
// beside it, and how many records of each list one page holds.
export interface StageContentRelease {
  published: number;
  force: VersionTriple;
  pageSize: number;
}
