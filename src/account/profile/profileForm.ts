import type { UserAccountInformation } from '@/server/operations/getUserAccountInformation/getUserAccountInformation';
import type { SavingUserAccountInformationVariables } from '@/server/operations/savingUserAccountInformationByUser/savingUserAccountInformationByUser';
import { birthDateFromWire, birthDateToWire } from '../birthDate/birthDateText';
import { GENDER_OPTIONS, type GenderOption } from './genderOptions';

export type ProfileForm = {
  firstName: string;
  lastName: string;
  gender: GenderOption | null;
  birthDate: string | null;
};

const isBlank = (text: string) => text.trim().length === 0;

// The display name: the names that are not blank, as typed, first name
// first; none when both are blank.
export function displayNameOf(firstName: string, lastName: string): string | null {
  const names = [firstName, lastName].filter((name) => !isBlank(name));
  return names.length > 0 ? names.join(' ') : null;
}

// The loaded profile as the change it makes to the form. The reply is read
// here and now, so a step that throws fails the load instead of the drawing
// of the screen; the change itself only merges. A gender outside the list and
// an unreadable birthday leave the form's own value.
export function formUpdateFromReply(
  reply: UserAccountInformation,
): (form: ProfileForm) => ProfileForm {
  const gender = GENDER_OPTIONS.find((option) => option.type === reply.gender);
  const birthDate = reply.birthday === null ? null : birthDateFromWire(reply.birthday);
  const firstName = reply.first_name ?? '';
  const lastName = reply.last_name ?? '';
  return (form) => ({
    firstName,
    lastName,
    gender: gender ?? form.gender,
    birthDate: birthDate ?? form.birthDate,
  });
}

// What a save sends: blank names, an unset gender and no birth date are left
// out, so the server keeps what it holds; names go exactly as typed.
export function saveVariables(
  form: ProfileForm,
  numberCoins: number,
): SavingUserAccountInformationVariables {
  const variables: SavingUserAccountInformationVariables = { number_coins: numberCoins };
  if (!isBlank(form.firstName)) variables.first_name = form.firstName;
  if (!isBlank(form.lastName)) variables.last_name = form.lastName;
  if (form.gender) variables.gender = form.gender.type;
  const birthday = form.birthDate === null ? null : birthDateToWire(form.birthDate);
  if (birthday !== null) variables.birthday = birthday;
  return variables;
}
