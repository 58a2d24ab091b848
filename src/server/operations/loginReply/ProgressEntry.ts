// One content language's progress as a login reply carries it; ids are the
// server's 24-digit hexadecimal text.
export type ProgressEntry = {
  language_ref: string;
  last_season: string | null;
  last_season_number: number | null;
  last_stage: string | null;
  last_stage_number: number | null;
};
