import { useMemo } from 'react';

import { PackageSchema, UserPackageSchema, useQuery } from '@/database';
import { userPackageCards, type UserPackageCard } from './userPackageCards';

// The player's packages as cards, following the database as it changes.
export function useUserPackage(): UserPackageCard[] {
  const held = useQuery(UserPackageSchema);
  const packages = useQuery(PackageSchema);
  return useMemo(() => userPackageCards(held, packages), [held, packages]);
}
