import { expect } from './fixtures';
import type { TestServerClient } from './TestServerClient';

type StageOne = { english: { _id: string }; season: { _id: string }; second: { _id: string } };

// The one report the end of a language game's stage 1 sends (`operation`):
// the balance with its reward, and stage 2 of the same season next.
export async function expectStageOneReported(
  server: TestServerClient,
  operation: string,
  { english, season, second }: StageOne,
) {
  await expect.poll(() => server.requests(operation), { timeout: 30_000 }).toHaveLength(1);
  const [report] = await server.requests(operation);
  expect(report?.variables).toEqual({
    number_coin: 110,
    language_ref: english._id,
    last_season: season._id,
    last_season_number: 1,
    last_stage: second._id,
    last_stage_number: 2,
  });
}
