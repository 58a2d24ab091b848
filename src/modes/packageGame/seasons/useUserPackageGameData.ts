import { useMemo } from 'react';

import { toObjectId, useObject, useQuery, type PackageSeason } from '@/database';
import { stageIdText } from '@/modes/shared/play/stageIdText';

// Stands in for an id that names nothing, so the live reads stay unconditional.
const NO_RECORD = '000000000000000000000000';
const NO_SEASONS: readonly PackageSeason[] = [];

type Ids = { _id?: unknown; packageId?: unknown };

/**
 * The live records of one package the player holds: its visible seasons in
 * order, the package and the player's user package. An absent or malformed
 * id gives no seasons and null records, never an exception.
 */
export function useUserPackageGameData({ _id, packageId }: Ids) {
  const userPackageKey = useMemo(() => stageIdText(_id), [_id]);
  const packageKey = useMemo(() => stageIdText(packageId), [packageId]);
  const packageRef = useMemo(() => toObjectId(packageKey ?? NO_RECORD), [packageKey]);
  const found = useQuery('PackageSeason', {
    where: { package: packageRef, is_visible: true },
    sort: { season_number: 'asc' },
  });
  const packageRecord = useObject('Package', packageKey ?? NO_RECORD);
  const userPackageRecord = useObject('UserPackage', userPackageKey ?? NO_RECORD);
  return {
    seasons: packageKey ? found : NO_SEASONS,
    packageInfo: packageKey ? packageRecord : null,
    userPackage: userPackageKey ? userPackageRecord : null,
  };
}
