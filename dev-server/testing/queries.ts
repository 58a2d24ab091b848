// The operations as the app sends them.
export const START_UP_CHECK = `mutation necessaryCheckAtStartGameApplication($constants_version: Int, $app_version: String, $app_build_number: Int, $target_store: String, $build_type: String, $number_coins: Int, $total_hidden_words: Int, $new_hidden_words: Int) {
  necessaryCheckAtStartGameApplication(constants_version: $constants_version, app_version: $app_version, app_build_number: $app_build_number, target_store: $target_store, build_type: $build_type, number_coins: $number_coins, total_hidden_words: $total_hidden_words, new_hidden_words: $new_hidden_words) {
    status message
    game_constants { constants_version coins_for_get_help_word_to_slot_stage_game free_coin_first_rating_in_store }
    app_version_update_alert { force_update update_link last_version update_message }
    new_notifications
  }
}`;

export const FREE_COIN_CHECK = `query checkPermissionToGiveFreeCoin($type: String!) {
  checkPermissionToGiveFreeCoin(type: $type) { status }
}`;

export const FREE_COIN_GRANT = `mutation applyFreeCoinAllowedFieldsForUser($type: String!) {
  applyFreeCoinAllowedFieldsForUser(type: $type) { status }
}`;

export const NEW_MESSAGES = `query getAllNewMessageInAppForUser($_id: ID) {
  getAllNewMessageInAppForUser(_id: $_id) {
    publicList { _id title body link package { _id title icon_image } free_coin_plan { _id title icon_image number_coin } createdAt }
    privateList { _id title body link package { _id title icon_image } free_coin_plan { _id title icon_image number_coin } createdAt }
  }
}`;

export const REQUEST_CODE = `mutation requestOtpForUserLogin($phone: String!, $hash_id: String) {
  requestOtpForUserLogin(phone: $phone, hash_id: $hash_id) { status message seconds minutes }
}`;

export const VERIFY_CODE = `mutation verifyUserLoginWithOTP($phone: String!, $code: String!, $constants_version: Int) {
  verifyUserLoginWithOTP(phone: $phone, code: $code, constants_version: $constants_version) {
    status message token
    user { name number_coins total_hidden_words new_hidden_words new_notifications }
    user_stage_game_progress { stage_game { language_ref last_season last_season_number last_stage last_stage_number } }
    user_word_game_progress { word_game { language_ref last_stage_number } }
    game_constants { constants_version }
  }
}`;

export const GUEST_LOGIN = `mutation loginAsGuestByUser($constants_version: Int, $unique_id: String) {
  loginAsGuestByUser(constants_version: $constants_version, unique_id: $unique_id) {
    status message token user { name number_coins } game_constants { constants_version }
  }
}`;

export const STAGE_CONTENT_CHECK = `query checkStageGameContentVersion($version_created: Int!, $version_updated: Int!, $version_deleted: Int!) {
  checkStageGameContentVersion(version_created: $version_created, version_updated: $version_updated, version_deleted: $version_deleted) {
    version_created version_updated version_deleted force_version_created force_version_updated force_version_deleted
  }
}`;

const PAGE_FIELDS = `season { _id title season_number } stage { _id stage_hint stage_number_in_language parts { sentence } version_updated } language { _id name } hasNextPage nextPage`;

export const CREATED_PAGE = `query getNewVersionCreatedStageGameContent($page: Int!, $version_created: Int!) {
  getNewVersionCreatedStageGameContent(page: $page, version_created: $version_created) { ${PAGE_FIELDS} }
}`;

export const UPDATED_PAGE = `query getNewVersionUpdatedStageGameContent($page: Int!, $version_updated: Int!) {
  getNewVersionUpdatedStageGameContent(page: $page, version_updated: $version_updated) { ${PAGE_FIELDS} }
}`;

export const DELETED_PAGE = `query getNewVersionDeletedStageGameContent($page: Int!, $version_deleted: Int!) {
  getNewVersionDeletedStageGameContent(page: $page, version_deleted: $version_deleted) {
    season { _id } stage { _id } language { _id } hasNextPage nextPage
  }
}`;

export const STAGE_PROGRESS_REPORT = `mutation updateUserStageGameProgress($number_coin: Int, $language_ref: ID!, $last_season: ID!, $last_season_number: Int!, $last_stage: ID!, $last_stage_number: Int!) {
  updateUserStageGameProgress(number_coin: $number_coin, language_ref: $language_ref, last_season: $last_season, last_season_number: $last_season_number, last_stage: $last_stage, last_stage_number: $last_stage_number) { status }
}`;
