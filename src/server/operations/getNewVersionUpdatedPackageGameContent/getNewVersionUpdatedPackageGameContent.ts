import type { PackagePageRequest } from '../packageContentPage/PackagePageRequest';
import { PACKAGE_CONTENT_FIELDS } from '../packageContentPage/packageContentFields';
import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';

export type GetNewVersionUpdatedPackageGameContentVariables = {
  package: string;
  user_package: string;
  page: number;
  version_updated: number;
};

const OPERATION = 'getNewVersionUpdatedPackageGameContent';

export const GET_NEW_VERSION_UPDATED_PACKAGE_GAME_CONTENT_QUERY = `query getNewVersionUpdatedPackageGameContent($package: ID!, $user_package: ID!, $page: Int!, $version_updated: Int!) {
  getNewVersionUpdatedPackageGameContent(package: $package, user_package: $user_package, page: $page, version_updated: $version_updated) {
    ${PACKAGE_CONTENT_FIELDS}
  }
}`;

// One page of a package's content changed after the device's counter.
export async function getNewVersionUpdatedPackageGameContent(
  { packageId, userPackageId }: PackagePageRequest,
  page: number,
  version: number,
): Promise<StageContentPage> {
  const variables: GetNewVersionUpdatedPackageGameContentVariables = {
    package: packageId,
    user_package: userPackageId,
    page,
    version_updated: version,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_UPDATED_PACKAGE_GAME_CONTENT_QUERY,
    variables,
  );
}
