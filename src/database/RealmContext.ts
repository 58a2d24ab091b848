import { createContext } from 'react';

import type { AppDatabase } from './AppDatabase';

// Holds the open database for the provider's tree; null outside it.
export const RealmContext = createContext<AppDatabase | null>(null);
