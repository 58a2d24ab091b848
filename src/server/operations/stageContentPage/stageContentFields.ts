import {
  LANGUAGE_FIELDS,
  MEDIA_FIELDS as MEDIA,
  PART_FIELDS,
} from '../contentFields/contentRecordFields';

// The members of one page of new or changed stage content, in the order the
// server lists them.
export const STAGE_CONTENT_FIELDS = `season {
      _id title description language_ref media ${MEDIA} music ${MEDIA} badge season_number
      stage_number_from stage_number_to number_stage is_visible is_active
      version_created version_updated version_deleted
    }
    stage {
      _id
      ${PART_FIELDS}
      media ${MEDIA} voice ${MEDIA} stage_hint season language_ref stage_number_in_language
      stage_number_in_season is_visible is_active version_created version_updated version_deleted
    }
    ${LANGUAGE_FIELDS}
    hasNextPage nextPage`;
