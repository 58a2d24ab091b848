import type { PackagePageRequest } from '../packageContentPage/PackagePageRequest';
import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';

export type GetNewVersionDeletedPackageGameContentVariables = {
  package: string;
  user_package: string;
  page: number;
  version_deleted: number;
};

const OPERATION = 'getNewVersionDeletedPackageGameContent';

export const GET_NEW_VERSION_DELETED_PACKAGE_GAME_CONTENT_QUERY = `query getNewVersionDeletedPackageGameContent($package: ID!, $user_package: ID!, $page: Int!, $version_deleted: Int!) {
  getNewVersionDeletedPackageGameContent(package: $package, user_package: $user_package, page: $page, version_deleted: $version_deleted) {
    season { _id } stage { _id } hasNextPage nextPage
  }
}`;

// One page of the ids of a package's content deleted after the device's counter.
export async function getNewVersionDeletedPackageGameContent(
  { packageId, userPackageId }: PackagePageRequest,
  page: number,
  version: number,
): Promise<StageContentPage> {
  const variables: GetNewVersionDeletedPackageGameContentVariables = {
    package: packageId,
    user_package: userPackageId,
    page,
    version_deleted: version,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_DELETED_PACKAGE_GAME_CONTENT_QUERY,
    variables,
  );
}
