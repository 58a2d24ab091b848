import type { BuildSettingFields } from '../loginReply/BuildSettingFields';
import type { DeviceFields } from '../loginReply/DeviceFields';
import { ACCOUNT_FIELDS_SELECTION } from '../loginReply/accountFieldsDocument';
import { DEVICE_FIELD_ARGUMENTS, DEVICE_FIELD_VARIABLES } from '../loginReply/deviceFieldsDocument';
import { GAME_CONSTANT_NAMES } from '../necessaryCheckAtStartGameApplication/gameConstantNames';
import type { LoginOutcome } from '../loginReply/LoginReply';
import { sendLogin } from '../loginReply/sendLogin';

export type VerifyUserLoginWithOTPVariables = {
  phone: string;
  code: string;
  constants_version: number | null;
} & DeviceFields &
  BuildSettingFields;

export const VERIFY_USER_LOGIN_WITH_OTP_MUTATION = `mutation verifyUserLoginWithOTP(
  $phone: String!
  $code: String!
  $constants_version: Int
  ${DEVICE_FIELD_VARIABLES}
) {
  verifyUserLoginWithOTP(
    phone: $phone
    code: $code
    constants_version: $constants_version
    ${DEVICE_FIELD_ARGUMENTS}
  ) {
    ${ACCOUNT_FIELDS_SELECTION}
    game_constants {
      ${GAME_CONSTANT_NAMES.join('\n      ')}
    }
  }
}`;

// Signs a registered player in with the one-time code sent to the phone.
export function verifyUserLoginWithOTP(
  variables: VerifyUserLoginWithOTPVariables,
): Promise<LoginOutcome> {
  return sendLogin('verifyUserLoginWithOTP', VERIFY_USER_LOGIN_WITH_OTP_MUTATION, variables);
}
