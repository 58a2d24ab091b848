export const GALLERY_DATABASE_NAME = 'gallery.db';
