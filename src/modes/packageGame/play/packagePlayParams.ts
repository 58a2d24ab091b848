import { stageIdText } from '@/modes/shared/play/stageIdText';

export type PackagePlayParams = {
  stage: string;
  lastStage: string | null;
  packageRef: string;
  userPackage: string;
  packageName: string;
};

// The sentence board's route params, ids as hexadecimal text; null when the
// stage, the package or the user package is not named by a valid id.
export function packagePlayParams(params: unknown): PackagePlayParams | null {
  const given = (params ?? {}) as Record<string, unknown>;
  const stage = stageIdText(given.stage);
  const packageRef = stageIdText(given.packageRef);
  const userPackage = stageIdText(given.userPackage);
  if (!stage || !packageRef || !userPackage) return null;
  return {
    stage,
    lastStage: stageIdText(given.lastStage),
    packageRef,
    userPackage,
    packageName: typeof given.packageName === 'string' ? given.packageName : '',
  };
}
