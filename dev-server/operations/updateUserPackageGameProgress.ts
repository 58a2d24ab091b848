import type { OperationContext } from '../graphql/OperationContext';
import { requireUserPackage } from './requireUserPackage';

const OPERATION = 'updateUserPackageGameProgress';

export type PackageProgressArgs = {
  number_coin?: number | null;
  user_package: string;
  last_season: string;
  last_season_number: number;
  last_stage: string;
  last_stage_number: number;
};

// Keeps the newest stage the player may play in one package, and the balance
// the app reported with it; a missing balance leaves the stored one.
export function updateUserPackageGameProgress(
  args: PackageProgressArgs,
  context: OperationContext,
) {
  const checked = requireUserPackage(context, OPERATION, args.user_package);
  if ('refusal' in checked) return checked.refusal;
  const { account, held } = checked;
  held.last_season = args.last_season;
  held.last_season_number = args.last_season_number;
  held.last_stage = args.last_stage;
  held.last_stage_number = args.last_stage_number;
  if (typeof args.number_coin === 'number') account.number_coins = args.number_coin;
  return { status: 200, message: 'پیشرفت بسته ثبت شد.' };
}
