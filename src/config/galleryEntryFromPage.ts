import { acceptsPageSettings } from './acceptsPageSettings';
import { pageQuery } from './pageQuery';

// The widget gallery entry the page's address names (`?gallery=Toast`), in a
// development or test build only; a release build always shows the app.
export function galleryEntryFromPage(): string | null {
  return acceptsPageSettings() ? new URLSearchParams(pageQuery()).get('gallery') : null;
}
