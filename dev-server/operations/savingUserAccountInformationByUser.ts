import { GAME_CONSTANTS } from '../content/gameConstants';
import { refuse, type OperationContext } from '../graphql/OperationContext';
import type { AccountProfile } from '../state/Account';
import { requirePlayer } from './requirePlayer';

export type SavingUserAccountInformationArgs = {
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  birthday?: unknown;
  number_coins?: number | null;
};

const OPERATION = 'savingUserAccountInformationByUser';
export const GENDERS: readonly string[] = ['male', 'female', 'not-specified'];
export const PROFILE_SAVED = 'اطلاعات حساب کاربری با موفقیت ذخیره شد.';
export const PROFILE_REWARDED = 'اطلاعات حساب کاربری کامل شد و سکهٔ جایزه گرفتید.';
export const BAD_GENDER = 'جنسیت انتخاب‌شده معتبر نیست.';
export const BAD_BIRTHDAY = 'تاریخ تولد معتبر نیست.';

function isComplete(profile: AccountProfile): boolean {
  return Boolean(profile.first_name && profile.last_name && profile.gender && profile.birthday);
}

// A field left out keeps what was stored. The first save that completes the
// profile earns its reward once.
export function savingUserAccountInformationByUser(
  args: SavingUserAccountInformationArgs,
  context: OperationContext,
) {
  const checked = requirePlayer(context, OPERATION);
  if ('refusal' in checked) return checked.refusal;
  const { account } = checked;
  if (args.gender != null && !GENDERS.includes(args.gender)) {
    return refuse(context, OPERATION, 400, BAD_GENDER);
  }
  const birthday = args.birthday;
  if (
    birthday != null &&
    (typeof birthday !== 'string' || Number.isNaN(new Date(birthday).getTime()))
  ) {
    return refuse(context, OPERATION, 400, BAD_BIRTHDAY);
  }
  const profile = account.profile;
  if (args.first_name != null) profile.first_name = args.first_name;
  if (args.last_name != null) profile.last_name = args.last_name;
  if (args.gender != null) profile.gender = args.gender;
  if (typeof birthday === 'string') profile.birthday = birthday;
  if (typeof args.number_coins === 'number') account.number_coins = args.number_coins;
  const names = [profile.first_name, profile.last_name].filter((n) => n && n.trim());
  if (names.length > 0) account.name = names.join(' ');

  const reward = !profile.rewarded && isComplete(profile);
  if (!reward) return { status: 200, message: PROFILE_SAVED, reward: false, number: 0 };
  profile.rewarded = true;
  const number = GAME_CONSTANTS.free_coin_completed_account_info;
  account.number_coins += number;
  return { status: 200, message: PROFILE_REWARDED, reward: true, number };
}
