import { galleryEntryFromPage } from '@/config/galleryEntryFromPage';
import { browserDatabaseName } from './browserDatabaseName';
import { DATABASE_NAME } from './DATABASE_NAME';
import { GALLERY_DATABASE_NAME } from './GALLERY_DATABASE_NAME';

jest.mock('@/config/galleryEntryFromPage', () => ({ galleryEntryFromPage: jest.fn() }));

describe('browserDatabaseName', () => {
  it.each<[string, string | null, string]>([
    ['the app', null, DATABASE_NAME],
    ['a gallery entry', 'StageGameUpdate', GALLERY_DATABASE_NAME],
    ['an unknown gallery entry', 'Nothing', GALLERY_DATABASE_NAME],
  ])('%s keeps its copy apart', (_page, entry, name) => {
    jest.mocked(galleryEntryFromPage).mockReturnValue(entry);
    expect(browserDatabaseName()).toBe(name);
  });
});
