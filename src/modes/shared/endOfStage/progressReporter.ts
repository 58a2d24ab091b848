/*
 * Turns a mode's own send function into a fire-and-forget progress reporter. `progressReporter`
 * maps the stored progress to the report's field names and leaves the timing and error handling to
 * `reportAfterInteractions`.
 */
import { InteractionManager } from 'react-native';

import type { StageProgressValue } from './StageProgressValue';

type ProgressReport = {
  number_coin: number | null;
  language_ref: string;
  last_season: string;
  last_season_number: number;
  last_stage: string;
  last_stage_number: number;
};

// Sends a report once running animations end; the reply and any failure are
// only logged, never retried.
export function reportAfterInteractions(send: () => Promise<void>, name: string): void {
  // The caller gets control back at once and cannot learn whether the report arrived.
  InteractionManager.runAfterInteractions(() => {
    send().catch((error: unknown) => console.log(`${name} progress report failed`, error));
  });
}

// A mode's progress report.
export function progressReporter(send: (report: ProgressReport) => Promise<void>, name: string) {
  // `name` serves only the failure log. A null balance is passed on as null, not turned into zero
  // coins.
  return (progress: StageProgressValue, language: string, balance: number | null): void =>
    reportAfterInteractions(
      () =>
        send({
          number_coin: balance,
          language_ref: language,
          last_season: progress.lastSeason,
          last_season_number: progress.lastSeasonNumber,
          last_stage: progress.lastStage,
          last_stage_number: progress.lastStageNumber,
        }),
      name,
    );
}
