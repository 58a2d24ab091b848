import { LANGUAGE_FIELDS, MEDIA_FIELDS as MEDIA } from '../contentFields/contentRecordFields';

// The members of one page of new or changed word-game content, in the order
// the server lists them; only season media say which picture they are.
export const WORD_CONTENT_FIELDS = `season {
      _id title description language_ref media { path file_type duration order type }
      music ${MEDIA} badge season_number stage_number_from stage_number_to number_stage
      is_visible is_active version_created version_updated version_deleted
    }
    stage {
      _id letters words hidden_words media ${MEDIA} voice ${MEDIA} season language_ref
      stage_number_in_language stage_number_in_season is_visible is_active
      version_created version_updated version_deleted
    }
    ${LANGUAGE_FIELDS}
    hasNextPage nextPage`;
