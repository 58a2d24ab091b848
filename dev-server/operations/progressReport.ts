import type { OperationContext } from '../graphql/OperationContext';
import { requirePlayer } from './requirePlayer';

export type ProgressReportArgs = {
  number_coin?: number | null;
  language_ref: string;
  last_season: string;
  last_season_number: number;
  last_stage: string;
  last_stage_number: number;
};

// Keeps the player's newest stage per language in one game's list, and the
// balance the app reported with it; a missing balance leaves the stored one.
export function progressReport(
  operation: string,
  game: 'stage_game' | 'word_game',
  message: string,
) {
  return (args: ProgressReportArgs, context: OperationContext) => {
    const checked = requirePlayer(context, operation);
    if ('refusal' in checked) return checked.refusal;
    const { account } = checked;
    const entry = {
      language_ref: args.language_ref,
      last_season: args.last_season,
      last_season_number: args.last_season_number,
      last_stage: args.last_stage,
      last_stage_number: args.last_stage_number,
    };
    const others = account[game].filter((each) => each.language_ref !== args.language_ref);
    account[game] = [...others, entry];
    if (typeof args.number_coin === 'number') account.number_coins = args.number_coin;
    return { status: 200, message };
  };
}
