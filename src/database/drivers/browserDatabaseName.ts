import { galleryEntryFromPage } from '@/config/galleryEntryFromPage';
import { DATABASE_NAME } from './DATABASE_NAME';
import { GALLERY_DATABASE_NAME } from './GALLERY_DATABASE_NAME';

// Which saved copy the browser build keeps its database in: the widget
// gallery keeps one of its own, so its demos never read or write the
// player's content.
export function browserDatabaseName(): string {
  return galleryEntryFromPage() === null ? DATABASE_NAME : GALLERY_DATABASE_NAME;
}
