import { openBrowserDatabase } from '@/database/drivers/openBrowserDatabase';

// Asked for as soon as this module runs: the page's start imports it right
// after the canvas engine, so SQLite's worker boots while the bundle runs.
export const browserDatabaseOpening = openBrowserDatabase();
