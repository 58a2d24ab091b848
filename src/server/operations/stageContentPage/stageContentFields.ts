const MEDIA = '{ path file_type duration order }';

// The members of one page of new or changed stage content, in the order the
// server lists them.
export const STAGE_CONTENT_FIELDS = `season {
      _id title description language_ref media ${MEDIA} music ${MEDIA} badge season_number
      stage_number_from stage_number_to number_stage is_visible is_active
      version_created version_updated version_deleted
    }
    stage {
      _id
      parts {
        _id sentence sentence_hint sentence_display
        words { _id word word_hint unknown_word letters additional_words hidden_words order }
        order
      }
      media ${MEDIA} voice ${MEDIA} stage_hint season language_ref stage_number_in_language
      stage_number_in_season is_visible is_active version_created version_updated version_deleted
    }
    language {
      _id name badge icon_image code stage_game stage_game_active word_game word_game_active
      package_game package_game_active rtl ltr is_visible is_active order
      version_created version_updated version_deleted
    }
    hasNextPage nextPage`;
