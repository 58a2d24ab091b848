import { refuse, type OperationContext } from '../graphql/OperationContext';
import { requirePlayer } from './requirePlayer';

const OPERATION = 'setPackageGameForUser';

export type SetPackageGameArgs = {
  package: string;
  user_package_status: string;
  selected_access_type: string;
  user_number_coins?: number | null;
};

// Registers a free package for the player; a package already held answers
// with the same user package, so a retried registration makes no second one.
export function setPackageGameForUser(args: SetPackageGameArgs, context: OperationContext) {
  const checked = requirePlayer(context, OPERATION);
  if ('refusal' in checked) return checked.refusal;
  const { account } = checked;
  const found = context.state.content.packages.find((each) => each._id === args.package);
  const { published } = context.state.packageContent;
  if (!found) return refuse(context, OPERATION, 404, 'این بسته پیدا نشد.');
  if (found.inactive_in !== null && found.inactive_in <= published) {
    return refuse(context, OPERATION, 410, 'این بسته دیگر ارائه نمی‌شود.');
  }
  if (args.user_package_status !== 'get-free' || args.selected_access_type !== 'free') {
    return refuse(context, OPERATION, 400, 'نوع دسترسی نامعتبر است.');
  }
  if (found.price > 0) return refuse(context, OPERATION, 402, 'این بسته رایگان نیست.');
  if (typeof args.user_number_coins === 'number') account.number_coins = args.user_number_coins;
  let held = account.packages.find((entry) => entry.package === found._id);
  if (!held) {
    held = {
      _id: context.state.nextUserPackageId(),
      package: found._id,
      last_season: null,
      last_season_number: null,
      last_stage: null,
      last_stage_number: null,
      ended_game: null,
      version_created: 0,
      version_updated: 0,
      version_deleted: 0,
    };
    account.packages.push(held);
  }
  return { _id: held._id, status: 200, message: 'بسته به بسته‌های شما افزوده شد.' };
}
