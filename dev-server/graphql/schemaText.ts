// What the app reports about itself and its device with every sign-in.
const signInDeviceArguments = `
  constants_version: Int
  firebase_token: String
  app_version: String
  app_build_number: Int
  os: String
  os_version: String
  device_brand: String
  device_name: String
  device_model: String
  unique_id: String
  target_store: String
  build_type: String
`;

// Every operation member carries `status` (200 = success) and `message`.
export const schemaText = /* GraphQL */ `
  type GameConstants {
    constants_version: Int
    coins_for_get_help_word_to_slot_stage_game: Int
    coins_for_get_help_word_to_slot_package_game: Int
    coins_for_get_help_letter_connecting_stage_game: Int
    coins_for_get_help_letter_connecting_package_game: Int
    coins_for_get_help_word_game: Int
    coins_reward_from_play_video_ads_current_stage: Int
    coins_reward_from_play_video_ads_previous_stage: Int
    coins_reward_from_play_video_ads_unknown_word: Int
    coins_reward_from_stage_completed_stage_game: Int
    coins_reward_from_season_completed_stage_game: Int
    coins_reward_from_stage_completed_package_game: Int
    coins_reward_from_season_completed_package_game: Int
    free_coin_completed_account_info: Int
    free_coin_follow_instagram: Int
    free_coin_join_telegram: Int
    free_coin_view_ads: Int
    free_coin_first_rating_in_store: Int
  }

  type AppVersionUpdateAlert {
    force_update: Boolean
    update_link: String
    last_version: String
    update_message: [String]
  }

  type NecessaryCheckReply {
    status: Int
    message: String
    game_constants: GameConstants
    app_version_update_alert: AppVersionUpdateAlert
    new_notifications: Int
  }

  type StatusReply {
    status: Int
    message: String
  }

  type MessagePackage {
    _id: ID
    title: String
    icon_image: String
  }

  type FreeCoinPlan {
    _id: ID
    title: String
    icon_image: String
    number_coin: Int
  }

  type MessageItem {
    _id: ID
    title: String
    body: String
    link: String
    package: MessagePackage
    free_coin_plan: FreeCoinPlan
    createdAt: String
    version_created: Int
    version_updated: Int
    version_deleted: Int
  }

  type MessageLists {
    status: Int
    message: String
    publicList: [MessageItem]
    privateList: [MessageItem]
  }

  type LoginUser {
    name: String
    number_coins: Int
    total_hidden_words: Int
    new_hidden_words: Int
    new_notifications: Int
  }

  type ProgressEntry {
    language_ref: ID
    last_season: ID
    last_season_number: Int
    last_stage: ID
    last_stage_number: Int
  }

  type StageGameProgress {
    stage_game: [ProgressEntry]
  }

  type WordGameProgress {
    word_game: [ProgressEntry]
  }

  type LoginReply {
    status: Int
    message: String
    token: String
    user: LoginUser
    user_stage_game_progress: StageGameProgress
    user_word_game_progress: WordGameProgress
    game_constants: GameConstants
  }

  type CodeRequestReply {
    status: Int
    message: String
    minutes: Int
    seconds: Int
  }

  type Query {
    checkPermissionToGiveFreeCoin(type: String!): StatusReply
    getAllNewMessageInAppForUser(_id: ID): MessageLists
  }

  type Mutation {
    necessaryCheckAtStartGameApplication(
      constants_version: Int
      app_version: String
      app_build_number: Int
      target_store: String
      build_type: String
      number_coins: Int
      total_hidden_words: Int
      new_hidden_words: Int
    ): NecessaryCheckReply
    applyFreeCoinAllowedFieldsForUser(type: String!): StatusReply
    loginAsGuestByUser(
      ${signInDeviceArguments}
    ): LoginReply
    requestOtpForUserLogin(phone: String!, hash_id: String): CodeRequestReply
    verifyUserLoginWithOTP(
      phone: String!
      code: String!
      ${signInDeviceArguments}
    ): LoginReply
  }
`;
