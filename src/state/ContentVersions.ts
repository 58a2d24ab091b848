// The device's content version triple; 0 means nothing downloaded yet.
export type ContentVersions = {
  versionCreatedContent: number;
  versionUpdatedContent: number;
  versionDeletedContent: number;
};
