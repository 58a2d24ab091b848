const PROGRESS_FIELDS = `language_ref
        last_season
        last_season_number
        last_stage
        last_stage_number`;

// What both code sign-ins read back of the account: the player and the
// progress of both games, as it stands inside the reply's selection.
export const ACCOUNT_FIELDS_SELECTION = `status
    message
    token
    user {
      name
      number_coins
      total_hidden_words
      new_hidden_words
      new_notifications
    }
    user_stage_game_progress {
      stage_game {
        ${PROGRESS_FIELDS}
      }
    }
    user_word_game_progress {
      word_game {
        ${PROGRESS_FIELDS}
      }
    }`;
