/*
 * Turns the language seeds into the full set of record lists that the dev server's content
 * consists of. For each language it draws an id, runs the stage game, word game and package
 * builders with that id, and appends what they return to lists shared by the languages.
 * Notifications and messages come after that loop, since some of them link to a package built in
 * it. One id source runs through the whole build, so the order of the calls decides which record
 * gets which id.
 */
import { buildPart } from './buildPart';
import { buildPackages, type BuiltPackages } from './buildPackages';
import { buildStageGame } from './buildStageGame';
import { buildWordGame } from './buildWordGame';
import { english } from './english';
import { french } from './french';
import { IdSource } from './IdSource';
import type { LanguageSeed } from './LanguageSeed';
import { picture } from './picture';
import { published } from './published';
import { seedDate } from './seedDate';
import { FIRST_PLAYER_ID } from './seedPlayerIds';
import type {
  ChallengeRecord,
  LanguageRecord,
  MessageRecord,
  OnlineGameRecord,
  SeasonRecord,
  SeedContent,
  StageRecord,
  WordGameStageRecord,
} from './types';
import { versionTriple } from './versionTriple';

/**
 * The order matters: it sets each language's order field and the order in which ids are drawn, and
 * the first entry is the one that receives the tombstones. A new language at the end leaves the
 * ids drawn for the earlier languages alone.
 */
const LANGUAGES: LanguageSeed[] = [english, french];

/**
 * The stage_game, word_game and package_game flags follow from whether the seed has entries for
 * that game, while the matching active flags are fixed to true. A seed with an empty packages list
 * would therefore give package_game false and package_game_active true.
 */
function language(seed: LanguageSeed, id: string, order: number): LanguageRecord {
  return {
    _id: id,
    name: seed.name,
    badge: null,
    icon_image: `/languages/${seed.code}.png`,
    stage_game: seed.stageSeasons.length > 0,
    stage_game_active: true,
    word_game: seed.wordSeasons.length > 0,
    word_game_active: true,
    package_game: seed.packages.length > 0,
    package_game_active: true,
    code: seed.code,
    rtl: false,
    ltr: true,
    order,
    ...published(1),
  };
}

// A record removed in a later content version stays as a tombstone, so a
// device that holds it can learn of the deletion.
function tombstone<T extends StageRecord | WordGameStageRecord>(
  last: T,
  id: string,
  createdIn: number,
  deletedIn: number,
): T {
  // Copies the last live record and places it one further on, in the same season. The last English
  // stage is number 9 and third in its season, so its tombstone becomes number 10 and fourth. The
  // season record is not touched and still ends at 9. The copy is shallow: parts or letters, and
  // media, are the same arrays as in the live record, and createdAt is carried over too. The
  // version fields have to come after the spread, or those of the live record would win.
  return {
    ...last,
    _id: id,
    stage_number_in_language: last.stage_number_in_language + 1,
    stage_number_in_season: last.stage_number_in_season + 1,
    ...versionTriple(createdIn, 0, deletedIn),
    updatedAt: seedDate(deletedIn),
  };
}

function onlineGames(): OnlineGameRecord[] {
  // The title is also worked into the description, and icon is just the file name without folder
  // or extension. These records get no id, so adding a game does not shift the ids of other
  // records.
  const game = (
    title: string,
    route: string,
    icon: string,
    badge: string | null,
    active: boolean,
  ): OnlineGameRecord => ({
    title,
    description: `${title} را آنلاین بازی کن.`,
    badge,
    route,
    icon_image: `/online-games/${icon}.png`,
    is_active: active,
    ...versionTriple(1),
  });
  return [
    game('بازی مرحله‌ای', 'StageGame', 'stage-game', null, true),
    game('بازی کلمات', 'WordGame', 'word-game', 'جدید', true),
    game('چالش', 'KelvashBottomTab', 'challenge', null, true),
    game('مسابقهٔ دونفره', '', 'duel', 'بزودی', false),
    // A route this app does not have, as an older or newer server may name.
    game('جام هفته', 'WeeklyCup', 'cup', null, true),
  ];
}

export function buildSeedContent(): SeedContent {
  // Created anew on each call, which lets two builds hand out the same ids. Sharing it between
  // calls would make the second build continue where the first stopped.
  const ids = new IdSource();
  const languages: LanguageRecord[] = [];
  const stageSeasons: SeasonRecord[] = [];
  const stages: StageRecord[] = [];
  const stageRevisions: StageRecord[] = [];
  const wordGameSeasons: SeasonRecord[] = [];
  const wordGameStages: WordGameStageRecord[] = [];
  const wordGameRevisions: WordGameStageRecord[] = [];
  // Handed to buildPackages for each language and read only after the loop, so it must be created
  // outside the loop to gather the packages of both languages.
  const built: BuiltPackages = { packages: [], seasons: [], stages: [], revisions: [] };
  const challenges: ChallengeRecord[] = [];

  LANGUAGES.forEach((seed, index) => {
    // Drawn before the builders run, because their records refer to the language by this id.
    const languageId = ids.next('language');
    languages.push(language(seed, languageId, index + 1));
    const stageGame = buildStageGame(languageId, seed.code, seed.glossary, seed.stageSeasons, ids);
    stageSeasons.push(...stageGame.seasons);
    stages.push(...stageGame.stages);
    stageRevisions.push(...stageGame.revisions);
    const wordGame = buildWordGame(languageId, seed.code, seed.wordSeasons, ids);
    wordGameSeasons.push(...wordGame.seasons);
    wordGameStages.push(...wordGame.stages);
    wordGameRevisions.push(...wordGame.revisions);
    // Taken from this language's own result, not from the shared list. It is undefined when the
    // language has no stages, and then no tombstone is made.
    const lastStage = stageGame.stages.at(-1);
    // Only the first language gets one, created in version 2 and deleted in version 3. It is
    // pushed before the next language is built, so it directly follows the stages of its own
    // language.
    if (index === 0 && lastStage) stages.push(tombstone(lastStage, ids.next('stage'), 2, 3));
    const lastBoard = wordGame.stages.at(-1);
    if (index === 0 && lastBoard) {
      wordGameStages.push(tombstone(lastBoard, ids.next('wordGameStage'), 2, 3));
    }
    buildPackages(languageId, seed.glossary, seed.packages, ids, built);
    for (const challenge of seed.challenges) {
      // Counts on across languages, unlike stage numbers. English has two challenges, so the first
      // French one gets n = 3 and the picture challenge-3.png. It must be read before the push.
      const n = challenges.length + 1;
      challenges.push({
        _id: ids.next('challenge'),
        title: challenge.title,
        description: challenge.description,
        time_limit: 180,
        entry_fee_coins: 20,
        reward_coins: 60,
        end_date: challenge.active ? seedDate(3650) : seedDate(30),
        parts: challenge.sentences.map((sentence, i) =>
          buildPart(sentence, seed.glossary, ids, i + 1),
        ),
        media: [picture(`challenges/challenge-${n}.png`, 1)],
        voice: [],
        stage_hint: challenge.hint,
        language_ref: languageId,
        is_active: challenge.active,
        ...versionTriple(1),
      });
    }
  });

  // Undefined when no language has packages; the link is then null and the messages that use it
  // simply carry no package.
  const firstPackage = built.packages[0];
  const packageLink = firstPackage
    ? {
        _id: firstPackage._id,
        title: firstPackage.title,
        icon_image: firstPackage.icon_image ?? '',
      }
    : null;
  // Draws a new id on each call, so two gifts of equal size would still be separate plans. As an
  // argument it runs before item does, which means a plan's id is drawn ahead of that of the
  // message holding it.
  const plan = (coins: number) => ({
    _id: ids.next('freeCoinPlan'),
    title: `هدیهٔ ${coins} سکه‌ای`,
    icon_image: '/gifts/coins.png',
    number_coin: coins,
  });
  // The Omit keeps callers from passing an id or version fields, which are filled in here. Each
  // item is created in version 1.
  const item = (
    kind: 'notification' | 'message',
    fields: Omit<MessageRecord, '_id' | 'version_created' | 'version_updated' | 'version_deleted'>,
  ): MessageRecord => ({ _id: ids.next(kind), ...fields, ...versionTriple(1) });

  // The three entries cover a coin gift, a package link and an outside link, and only the last is
  // addressed to a single player through the to field.
  const notifications: MessageRecord[] = [
    item('notification', {
      title: 'به ولکارو خوش آمدی',
      body: 'برای شروع، هدیهٔ خوشامد را بگیر.',
      link: null,
      package: null,
      free_coin_plan: plan(50),
      createdAt: seedDate(0),
      to: null,
    }),
    item('notification', {
      title: 'بستهٔ تازه',
      body: 'بستهٔ حیوانات آماده است.',
      link: null,
      package: packageLink,
      free_coin_plan: null,
      createdAt: seedDate(5),
      to: null,
    }),
    item('notification', {
      title: 'جایزهٔ ویژه',
      body: 'در کانال ما از مسابقهٔ هفته باخبر شو.',
      link: 'https://t.me/velkaro',
      package: null,
      free_coin_plan: null,
      createdAt: seedDate(7),
      to: FIRST_PLAYER_ID,
    }),
  ];
  // Not in date order: the values given to seedDate are 1, 6 and 4, so a reader that wants the
  // newest first has to sort. The last entry carries a package and a coin gift at once.
  const messages: MessageRecord[] = [
    item('message', {
      title: 'پیام خوشامد',
      body: 'از اینکه به ما پیوستی خوشحالیم.',
      link: null,
      package: null,
      free_coin_plan: plan(30),
      createdAt: seedDate(1),
      to: null,
    }),
    item('message', {
      title: 'محتوای تازه',
      body: 'فصل سفر به بازی مرحله‌ای اضافه شد.',
      // A link the app must refuse to open.
      link: "javascript:alert('x')",
      package: null,
      free_coin_plan: null,
      createdAt: seedDate(6),
      to: null,
    }),
    item('message', {
      title: 'هدیهٔ تو',
      body: 'این هدیه فقط برای توست.',
      link: null,
      package: packageLink,
      free_coin_plan: plan(40),
      createdAt: seedDate(4),
      to: FIRST_PLAYER_ID,
    }),
  ];

  // The package lists are renamed here from the shared result. First forms stay in lists of their
  // own, so the stage lists hold one record per id.
  return {
    languages,
    stageSeasons,
    stages,
    stageRevisions,
    wordGameSeasons,
    wordGameStages,
    wordGameRevisions,
    packages: built.packages,
    packageSeasons: built.seasons,
    packageStages: built.stages,
    packageStageRevisions: built.revisions,
    challenges,
    onlineGames: onlineGames(),
    notifications,
    messages,
  };
}
