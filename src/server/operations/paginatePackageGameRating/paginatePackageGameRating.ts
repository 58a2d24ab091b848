import { isRecord } from '@/lib/isRecord';
import { callServerEnvelope } from '../../callServer';
import { ServerError } from '../../ServerError';
import { numberOrNull } from '../kelvashFields/readFields';
import {
  PACKAGE_RATING_FIELDS,
  packageRatings,
  type PackageRating,
} from '../packageFields/PackageRating';

export type PackageRatingPage = {
  list: PackageRating[];
  hasNextPage: boolean;
  nextPage: number | null;
};

export type PaginatePackageGameRatingVariables = { package: string; page: number };

export const PAGINATE_PACKAGE_GAME_RATING_QUERY = `query paginatePackageGameRating($package: ID!, $page: Int) {
  paginatePackageGameRating(package: $package, page: $page) {
    list { ${PACKAGE_RATING_FIELDS} }
    hasNextPage
    nextPage
  }
}`;

// A body with `errors`, or a member without a list, is a failed page.
export function parsePackageRatingPage(member: unknown, hasErrors: boolean): PackageRatingPage {
  if (hasErrors) throw new ServerError('refused', 'GraphQL Error');
  if (!isRecord(member) || !Array.isArray(member.list)) {
    throw new ServerError('malformed', 'Invalid data');
  }
  return {
    list: packageRatings(member.list),
    hasNextPage: member.hasNextPage === true,
    nextPage: numberOrNull(member.nextPage),
  };
}

export async function paginatePackageGameRating(
  packageId: string,
  page: number,
): Promise<PackageRatingPage> {
  const variables: PaginatePackageGameRatingVariables = { package: packageId, page };
  const { member, hasErrors } = await callServerEnvelope(
    'paginatePackageGameRating',
    PAGINATE_PACKAGE_GAME_RATING_QUERY,
    variables,
  );
  return parsePackageRatingPage(member, hasErrors);
}
