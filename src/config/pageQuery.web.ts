// The query of the address the browser build was opened at.
export function pageQuery(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}
