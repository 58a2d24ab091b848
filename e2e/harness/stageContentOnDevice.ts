// The stage game's saved slice on a device that holds the sample content
// (version 1 of each kind), which keeps Home's first-run gate away; with a
// language, that one chosen.
export function stageContentOnDevice(language?: {
  id: string | undefined;
  name: string | undefined;
}) {
  return {
    versionCreatedContent: 1,
    versionUpdatedContent: 1,
    versionDeletedContent: 1,
    forceUpdate: false,
    ...(language ? { stageGameLanguage: language.id, stageGameLanguageName: language.name } : {}),
  };
}
