// Which package's pages a request asks for, and for which of the player's packages.
export type PackagePageRequest = {
  packageId: string;
  userPackageId: string;
};
