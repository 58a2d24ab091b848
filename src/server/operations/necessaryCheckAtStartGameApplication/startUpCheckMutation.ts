import { GAME_CONSTANT_NAMES } from './gameConstantNames';

export const START_UP_CHECK_OPERATION = 'necessaryCheckAtStartGameApplication';

export const START_UP_CHECK_MUTATION = `mutation necessaryCheckAtStartGameApplication(
  $constants_version: Int
  $app_version: String
  $app_build_number: Int
  $target_store: String
  $build_type: String
  $number_coins: Int
  $total_hidden_words: Int
  $new_hidden_words: Int
) {
  necessaryCheckAtStartGameApplication(
    constants_version: $constants_version
    app_version: $app_version
    app_build_number: $app_build_number
    target_store: $target_store
    build_type: $build_type
    number_coins: $number_coins
    total_hidden_words: $total_hidden_words
    new_hidden_words: $new_hidden_words
  ) {
    status
    message
    game_constants {
      ${GAME_CONSTANT_NAMES.join('\n      ')}
    }
    app_version_update_alert {
      force_update
      update_link
      last_version
      update_message
    }
    new_notifications
  }
}`;
