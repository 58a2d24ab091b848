// An app on a device has no page address to read settings from.
export function pageQuery(): string {
  return '';
}
