import { refuse, type OperationContext } from '../graphql/OperationContext';
import { RATING_REWARD, type StoredRating } from '../packages/PackageBook';
import { requirePlayer } from './requirePlayer';

export const PACKAGE_NOT_FOUND = 'این بستهٔ بازی پیدا نشد.';
export const RATING_NOT_FOUND = 'این نظر پیدا نشد.';
export const REGISTERED_ONLY = 'برای ثبت نظر وارد حساب کاربری خود شوید.';
export const NOT_OWNED = 'برای ثبت نظر ابتدا این بستهٔ بازی را دریافت کنید.';
export const BAD_GRADE = 'امتیاز باید از ۱ تا ۵ باشد.';
export const COMMENT_TOO_LONG = 'نظر حداکثر ۴۰۰ نویسه است.';

const MAX_COMMENT = 400;

// Banners ride on the first page only; `limit` collections per page.
export function paginatePackageGameCollection(
  args: { page?: number | null; limit?: number | null },
  context: OperationContext,
) {
  const book = context.state.packages;
  const page = Math.max(1, args.page ?? 1);
  const limit = Math.max(1, args.limit ?? 10);
  const collections = book.collections.slice((page - 1) * limit, page * limit);
  const banner =
    page === 1
      ? context.state.content.packages.map((p, order) => ({
          path: p.banner_image,
          package: { _id: p._id, title: p.title, icon_image: p.icon_image },
          file_type: 'image',
          duration: null,
          click_type: 'enternal-navigate',
          link: null,
          navigate: 'PackageInformation',
          navigate_params: null,
          order,
          page: 1,
          is_visible: true,
          is_active: true,
        }))
      : [];
  const hasNextPage = page * limit < book.collections.length;
  return {
    banner,
    collection: collections.map((c) => ({
      _id: c._id,
      title: c.title,
      list: c.packages.map((p) => ({
        _id: p._id,
        title: p.title,
        icon_image: p.icon_image,
        badge: p.badge,
      })),
      is_visible: true,
      is_active: true,
    })),
    hasNextPage,
    nextPage: hasNextPage ? page + 1 : null,
  };
}

function ratingReply(rating: StoredRating, account: string | null) {
  return {
    _id: rating._id,
    user: { name: rating.authorName },
    grade: rating.grade,
    comment: rating.comment ?? '',
    like: rating.likes.size,
    dis_like: rating.dislikes.size,
    me_set_like: account !== null && rating.likes.has(account),
    me_set_dis_like: account !== null && rating.dislikes.has(account),
    createdAt: rating.createdAt,
  };
}

function accountOf(context: OperationContext): string | null {
  const found = context.state.accounts.lookup(context.token);
  return found.kind === 'valid' ? found.account._id : null;
}

// "start-game" only when the app says the content is on the device.
function statusOf(owned: boolean, completed: boolean) {
  if (!owned) return { status: 'get-free', button_text: 'دریافت رایگان' };
  if (completed) return { status: 'start-game', button_text: 'شروع بازی' };
  return { status: 'redownload-content', button_text: 'بارگیری محتوا' };
}

export function getPackageInformationAndUserPackageStatus(
  args: { _id: string; user_package?: string | null; user_package_completed?: boolean | null },
  context: OperationContext,
) {
  const operation = 'getPackageInformationAndUserPackageStatus';
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return null;
  const book = context.state.packages;
  const found = book.findPackage(args._id);
  if (!found) {
    refuse(context, operation, 404, PACKAGE_NOT_FOUND);
    return null;
  }
  const account = player.account._id;
  const ratings = book.ratingsOf(found._id);
  const info = [0, 0, 0, 0, 0];
  for (const r of ratings) info[r.grade - 1] = (info[r.grade - 1] ?? 0) + 1;
  const average = ratings.length ? ratings.reduce((s, r) => s + r.grade, 0) / ratings.length : 0;
  const mine = book.ratingBy(account, found._id);
  const owned = player.account.packages.find((entry) => entry.package === found._id);
  const language = context.state.content.languages.find((l) => l._id === found.language_ref);
  const seasons = context.state.content.packageSeasons
    .filter((s) => s.package === found._id)
    .map((s) => ({
      title: s.title,
      first_media: s.media[0] ?? null,
      number_stage: s.number_stage,
    }));
  return {
    package: {
      _id: found._id,
      title: found.title,
      description: found.description,
      subject: found.subject,
      badge: found.badge,
      language_ref: found.language_ref,
      language_info: { name: language?.name ?? null },
      icon_image: found.icon_image,
      banner_image: found.banner_image,
      completion_status: found.completion_status,
      completion_status_title: found.completion_status_title,
      number_stage: found.number_stage,
      number_season: found.number_season,
      version_created: found.version_created,
      version_updated: found.version_updated,
      version_deleted: found.version_deleted,
      force_version_created: 0,
      force_version_updated: 0,
      force_version_deleted: 0,
      rating_number: ratings.length,
      rating_average: average,
      rating_info: info,
      rating_some: ratings.slice(0, 3).map((r) => ratingReply(r, account)),
      me_previous_rating: mine
        ? { _id: mine._id, grade: mine.grade, comment: mine.comment ?? '' }
        : null,
      rating_reward: RATING_REWARD,
      seasons,
      // A package withdrawn by the published content can no longer be got.
      is_active:
        found.is_active &&
        !(
          found.inactive_in !== null && found.inactive_in <= context.state.packageContent.published
        ),
    },
    user_package_status: {
      ...statusOf(owned !== undefined, args.user_package_completed === true),
      user_package_id: owned?._id ?? null,
      last_season: owned?.last_season ?? null,
      last_season_number: owned?.last_season_number ?? null,
      last_stage: owned?.last_stage ?? null,
      last_stage_number: owned?.last_stage_number ?? null,
      ended_game: owned?.ended_game ?? null,
    },
  };
}

export function paginatePackageGameRating(
  args: { package: string; page?: number | null },
  context: OperationContext,
) {
  const book = context.state.packages;
  const page = Math.max(1, args.page ?? 1);
  const size = book.ratingPageSize;
  const ratings = book.ratingsOf(args.package.toLowerCase());
  const account = accountOf(context);
  const hasNextPage = page * size < ratings.length;
  return {
    list: ratings.slice((page - 1) * size, page * size).map((r) => ratingReply(r, account)),
    hasNextPage,
    nextPage: hasNextPage ? page + 1 : null,
  };
}

// One rating per account and package: a second one edits the first. A
// comment earns the reward once; emptying it takes the reward back.
export function setRatingPackageGameByUser(
  args: { previous?: string | null; package: string; grade: number; comment?: string | null },
  context: OperationContext,
) {
  const operation = 'setRatingPackageGameByUser';
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return player.refusal;
  const { account } = player;
  if (account.loginType !== 'registered') return refuse(context, operation, 403, REGISTERED_ONLY);
  const book = context.state.packages;
  const found = book.findPackage(args.package);
  if (!found) return refuse(context, operation, 404, PACKAGE_NOT_FOUND);
  if (!account.packages.some((entry) => entry.package === found._id)) {
    return refuse(context, operation, 403, NOT_OWNED);
  }
  if (!Number.isInteger(args.grade) || args.grade < 1 || args.grade > 5) {
    return refuse(context, operation, 400, BAD_GRADE);
  }
  const comment = args.comment?.trim() ? args.comment : null;
  if (comment && [...comment].length > MAX_COMMENT) {
    return refuse(context, operation, 400, COMMENT_TOO_LONG);
  }
  const existing = book.ratingBy(account._id, found._id);
  const rating =
    existing ??
    book.addRating({
      package: found._id,
      account: account._id,
      authorName: account.name,
      grade: args.grade,
      comment: null,
      rewarded: false,
      createdAt: new Date().toISOString(),
    });
  rating.grade = args.grade;
  rating.comment = comment;
  let reward = false;
  let removeReward = false;
  if (comment && !rating.rewarded) {
    rating.rewarded = true;
    reward = true;
    account.number_coins += RATING_REWARD;
  } else if (!comment && rating.rewarded) {
    rating.rewarded = false;
    removeReward = true;
    account.number_coins = Math.max(0, account.number_coins - RATING_REWARD);
  }
  return {
    status: 200,
    message: existing ? 'نظر شما ویرایش شد.' : 'نظر شما ثبت شد.',
    reward,
    remove_reward: removeReward,
    number: reward || removeReward ? RATING_REWARD : 0,
  };
}

function vote(
  operation: string,
  args: { rating: string },
  context: OperationContext,
  cast: (rating: StoredRating, account: string) => void,
) {
  const player = requirePlayer(context, operation);
  if ('refusal' in player) return player.refusal;
  const rating = context.state.packages.findRating(args.rating);
  if (!rating) return refuse(context, operation, 404, RATING_NOT_FOUND);
  cast(rating, player.account._id);
  return { status: 200, message: 'ثبت شد.' };
}

// A like takes back the same account's dislike, and the other way round.
export function setLikeRatingPackageGameByUser(
  args: { rating: string },
  context: OperationContext,
) {
  return vote('setLikeRatingPackageGameByUser', args, context, (rating, account) => {
    rating.likes.add(account);
    rating.dislikes.delete(account);
  });
}

export function setDisLikeRatingPackageGameByUser(
  args: { rating: string },
  context: OperationContext,
) {
  return vote('setDisLikeRatingPackageGameByUser', args, context, (rating, account) => {
    rating.dislikes.add(account);
    rating.likes.delete(account);
  });
}

export function setReportCommentRatingPackageGameByUser(
  args: { rating: string },
  context: OperationContext,
) {
  return vote('setReportCommentRatingPackageGameByUser', args, context, (rating, account) => {
    rating.reports.add(account);
  });
}

export function getUserPackageGameList(_args: { _id?: string | null }, context: OperationContext) {
  const player = requirePlayer(context, 'getUserPackageGameList');
  if ('refusal' in player) return null;
  const book = context.state.packages;
  return player.account.packages.flatMap((owned) => {
    const p = book.findPackage(owned.package);
    if (!p) return [];
    return [
      {
        ...owned,
        package_info: {
          _id: p._id,
          title: p.title,
          language_ref: p.language_ref,
          icon_image: p.icon_image,
          banner_image: p.banner_image,
          completion_status: p.completion_status,
          completion_status_title: p.completion_status_title,
          number_stage: p.number_stage,
          number_season: p.number_season,
        },
      },
    ];
  });
}
