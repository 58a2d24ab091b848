// Selections of the records that several operations fetch alike, so each
// record is asked for with the same fields wherever it comes from.

export const MEDIA_FIELDS = '{ path file_type duration order }';

// A sentence stage's parts with their words, at a stage's indentation.
export const PART_FIELDS = `parts {
        _id sentence sentence_hint sentence_display
        words { _id word word_hint unknown_word letters additional_words hidden_words order }
        order
      }`;

// A content language, at a page member's indentation.
export const LANGUAGE_FIELDS = `language {
      _id name badge icon_image code stage_game stage_game_active word_game word_game_active
      package_game package_game_active rtl ltr is_visible is_active order
      version_created version_updated version_deleted
    }`;
