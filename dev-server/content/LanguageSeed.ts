import type { Glossary, SentenceSeed } from './buildPart';

export interface StageSeed {
  hint: string;
  sentences: SentenceSeed[];
  // The content version in which the stage was last changed, when it was.
  updatedIn?: number;
  // What the stage held before that change.
  firstRelease?: { hint: string; sentences: SentenceSeed[] };
}

export interface StageSeasonSeed {
  title: string;
  description: string;
  badge: string | null;
  createdIn: number;
  stages: StageSeed[];
}

export interface BoardSeed {
  letters: string;
  words: string[];
  hidden: string[];
  // The content version in which the board was last changed, when it was.
  updatedIn?: number;
  // What the board held before that change.
  firstRelease?: { letters: string; words: string[]; hidden: string[] };
}

export interface WordSeasonSeed {
  title: string;
  description: string;
  createdIn: number;
  boards: BoardSeed[];
}

export interface PackageSeed {
  title: string;
  description: string;
  subject: string;
  badge: string | null;
  complete: boolean;
  // Coins a player pays for it; 0 is a free package.
  price: number;
  // The content version from which the package is no longer offered.
  inactiveIn?: number;
  // A stage added in the first version named and removed in the second.
  removedStage?: { createdIn: number; deletedIn: number };
  seasons: { title: string; createdIn?: number; stages: StageSeed[] }[];
}

export interface ChallengeSeed {
  title: string;
  description: string;
  hint: string;
  sentences: SentenceSeed[];
  active: boolean;
}

// Everything one content language brings to the seed.
export interface LanguageSeed {
  code: string;
  name: string;
  glossary: Glossary;
  stageSeasons: StageSeasonSeed[];
  wordSeasons: WordSeasonSeed[];
  packages: PackageSeed[];
  challenges: ChallengeSeed[];
}
