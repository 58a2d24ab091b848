import type { BuildSettingFields } from '../loginReply/BuildSettingFields';
import type { DeviceFields } from '../loginReply/DeviceFields';
import { DEVICE_FIELD_ARGUMENTS, DEVICE_FIELD_VARIABLES } from '../loginReply/deviceFieldsDocument';
import { GAME_CONSTANT_NAMES } from '../necessaryCheckAtStartGameApplication/gameConstantNames';
import type { LoginOutcome } from '../loginReply/LoginReply';
import { sendLogin } from '../loginReply/sendLogin';

export type LoginAsGuestByUserVariables = { constants_version: number | null } & DeviceFields &
  BuildSettingFields;

export const LOGIN_AS_GUEST_BY_USER_MUTATION = `mutation loginAsGuestByUser(
  $constants_version: Int
  ${DEVICE_FIELD_VARIABLES}
) {
  loginAsGuestByUser(
    constants_version: $constants_version
    ${DEVICE_FIELD_ARGUMENTS}
  ) {
    status
    message
    token
    user {
      name
      number_coins
    }
    game_constants {
      ${GAME_CONSTANT_NAMES.join('\n      ')}
    }
  }
}`;

// A new guest account for this installation.
export function loginAsGuestByUser(variables: LoginAsGuestByUserVariables): Promise<LoginOutcome> {
  return sendLogin('loginAsGuestByUser', LOGIN_AS_GUEST_BY_USER_MUTATION, variables);
}
