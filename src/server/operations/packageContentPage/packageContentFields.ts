import { MEDIA_FIELDS as MEDIA, PART_FIELDS } from '../contentFields/contentRecordFields';

// The members of one page of new or changed content of a package, in the
// order the server lists them.
export const PACKAGE_CONTENT_FIELDS = `season {
      _id package title description language_ref media ${MEDIA} music ${MEDIA} badge
      season_number stage_number_from stage_number_to number_stage is_visible is_active
      version_created version_updated version_deleted
    }
    stage {
      _id
      ${PART_FIELDS}
      media ${MEDIA} voice ${MEDIA} stage_hint package season language_ref
      stage_number_in_package stage_number_in_season is_visible is_active
      version_created version_updated version_deleted
    }
    hasNextPage nextPage`;
