import type { PackagePageRequest } from '../packageContentPage/PackagePageRequest';
import { PACKAGE_CONTENT_FIELDS } from '../packageContentPage/packageContentFields';
import { callStageContentPage } from '../stageContentPage/callStageContentPage';
import type { StageContentPage } from '../stageContentPage/StageContentPage';

export type GetNewVersionCreatedPackageGameContentVariables = {
  package: string;
  user_package: string;
  page: number;
  version_created: number;
};

const OPERATION = 'getNewVersionCreatedPackageGameContent';

export const GET_NEW_VERSION_CREATED_PACKAGE_GAME_CONTENT_QUERY = `query getNewVersionCreatedPackageGameContent($package: ID!, $user_package: ID!, $page: Int!, $version_created: Int!) {
  getNewVersionCreatedPackageGameContent(package: $package, user_package: $user_package, page: $page, version_created: $version_created) {
    ${PACKAGE_CONTENT_FIELDS}
  }
}`;

// One page of a package's content created after the given counter (0 for all of it).
export async function getNewVersionCreatedPackageGameContent(
  { packageId, userPackageId }: PackagePageRequest,
  page: number,
  version: number,
): Promise<StageContentPage> {
  const variables: GetNewVersionCreatedPackageGameContentVariables = {
    package: packageId,
    user_package: userPackageId,
    page,
    version_created: version,
  };
  return callStageContentPage(
    OPERATION,
    GET_NEW_VERSION_CREATED_PACKAGE_GAME_CONTENT_QUERY,
    variables,
  );
}
