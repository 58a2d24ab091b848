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
  seasons: { title: string; stages: StageSeed[] }[];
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
