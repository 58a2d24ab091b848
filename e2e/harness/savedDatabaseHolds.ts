import type { Page } from '@playwright/test';

import { DATABASE_NAME } from '@/database/drivers/DATABASE_NAME';

// Whether the browser build's saved copy of its database (kept in IndexedDB a
// little after each write) holds every one of `texts`, such as record ids.
// The app's copy unless `name` names another (the gallery's).
export async function savedDatabaseHolds(
  page: Page,
  texts: readonly string[],
  name = DATABASE_NAME,
): Promise<boolean> {
  const missing = await savedDatabaseLacks(page, texts, name);
  return missing !== null && missing.length === 0;
}

// Which of `texts` the saved copy lacks, or null when there is no copy.
export async function savedDatabaseLacks(
  page: Page,
  texts: readonly string[],
  name = DATABASE_NAME,
): Promise<string[] | null> {
  return page.evaluate(
    async ({ name, wanted }) => {
      const bytes = await new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open('database', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('snapshots');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result
            .transaction('snapshots', 'readonly')
            .objectStore('snapshots')
            .get(name);
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        };
      });
      if (!(bytes instanceof Uint8Array)) return null;
      const text = new TextDecoder('latin1').decode(bytes);
      return wanted.filter((each) => !text.includes(each));
    },
    { name, wanted: [...texts] },
  );
}
