/*
 * Builds package, season and stage records and a package page reply that agree with each other
 * through shared ids. Seasons and stages start from the shared content fixtures and are then tied
 * to the package. The record builders spread the caller's extra fields last, so a test can
 * override a default or add a field.
 */
import { hexId, serverSeason, serverStage } from '@/modes/shared/testing/contentFixtures';
import type { PackageInformationReply } from '@/server/operations/getPackageInformationAndUserPackageStatus/getPackageInformationAndUserPackageStatus';

// Small server-shaped package records for repository and sync tests.
export const PACKAGE_ID = '65a0060000000000000000a1';
/**
 * Differs from PACKAGE_ID, so a test can tell the records of two packages apart.
 */
export const OTHER_PACKAGE_ID = '65a0060000000000000000b2';
export const PACKAGE_SEASON = '65a0070000000000000000a1';

/**
 * Overrides are shallow: passing music replaces the whole object, not single fields in it.
 */
export function serverPackage(extra: Record<string, unknown> = {}) {
  return {
    _id: PACKAGE_ID,
    title: 'حیوانات',
    description: 'جمله‌هایی دربارهٔ حیوان‌ها',
    subject: 'طبیعت',
    badge: 'محبوب',
    language_ref: '65a0010000000000000000a1',
    icon_image: '/packages/icon.png',
    banner_image: '/packages/banner.png',
    music: { path: '/packages/music.ogg', file_type: 'audio', duration: null, order: 1 },
    completion_status: 'complete',
    completion_status_title: 'تکمیل شده',
    number_stage: 4,
    number_season: 2,
    is_visible: true,
    is_active: true,
    ...extra,
  };
}

export function serverPackageSeason(number: number, extra: Record<string, unknown> = {}) {
  const { language_ref: _language, ...season } = serverSeason(number);
  return { ...season, package: PACKAGE_ID, language_ref: _language, ...extra };
}

/**
 * The stage's number in its language gives way to its numbers in the package and the season. Both
 * get the same value, so stage 3 is third in each; a stage of a later season needs its own
 * stage_number_in_season in extra.
 */
export function serverPackageStage(number: number, extra: Record<string, unknown> = {}) {
  const { stage_number_in_language: _number, ...stage } = serverStage(number);
  return {
    ...stage,
    _id: hexId(),
    package: PACKAGE_ID,
    season: PACKAGE_SEASON,
    stage_number_in_package: number,
    stage_number_in_season: number,
    ...extra,
  };
}

// The package page's reply for a package the player holds as `userPackageId`.
export function packagePageReply(userPackageId: string): PackageInformationReply {
  // Shared fields are read from the package record so the two stay alike, but description and
  // badge are null here although the record has texts. The version triple is 1, 0, 0, and the user
  // package id appears only in the status part.
  const p = serverPackage();
  return {
    package: {
      _id: PACKAGE_ID,
      title: p.title,
      description: null,
      subject: p.subject,
      badge: null,
      language_ref: p.language_ref,
      language_name: 'انگلیسی',
      icon_image: p.icon_image,
      banner_image: p.banner_image,
      completion_status: 'complete',
      completion_status_title: 'تکمیل شده',
      number_stage: 4,
      number_season: 2,
      version_created: 1,
      version_updated: 0,
      version_deleted: 0,
      force_version_created: 0,
      force_version_updated: 0,
      force_version_deleted: 0,
      rating_number: 0,
      rating_average: 0,
      rating_info: [0, 0, 0, 0, 0],
      rating_some: [],
      me_previous_rating: null,
      rating_reward: 0,
      seasons: [],
      is_active: true,
    },
    user_package_status: {
      status: 'start-game',
      button_text: 'شروع بازی',
      user_package_id: userPackageId,
      last_season: null,
      last_season_number: null,
      last_stage: null,
      last_stage_number: null,
      ended_game: null,
    },
  };
}
