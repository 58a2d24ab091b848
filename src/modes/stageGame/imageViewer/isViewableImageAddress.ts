// scheme://authority/path?query#fragment, the authority a host name or an
// IPv4 address with an optional port: no user part that could make one host
// read like another, no IPv6 literal, no backslash.
const WEB_ADDRESS = /^(https?):\/\/([a-z0-9.-]+(?::\d{1,5})?)(\/[^?#]*)?(?:\?[^#]*)?(?:#.*)?$/i;
// A "." or ".." segment, plain or percent-encoded, which would climb out of
// the media folder on the media host's server.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

type WebAddress = { scheme: string; authority: string; path: string };

function parseWebAddress(address: string): WebAddress | null {
  // White space and control characters are refused, never trimmed, so the
  // image loader gets exactly the address that was checked.
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return null;
  const match = WEB_ADDRESS.exec(address);
  if (!match) return null;
  const [, scheme = '', authority = '', path = '/'] = match;
  if (authority.startsWith('.') || authority.endsWith('.') || authority.includes('..')) {
    return null;
  }
  return { scheme: scheme.toLowerCase(), authority: authority.toLowerCase(), path };
}

// The picture's address comes from the route, which a deep link or any
// caller fills in, so only a secure web address or one under the app's own
// media host is shown. `mediaHost` is the configured base, without a
// trailing "/" (a development build serves it over plain http).
export function isViewableImageAddress(address: unknown, mediaHost: string): address is string {
  if (typeof address !== 'string' || address === '') return false;
  const picture = parseWebAddress(address);
  if (!picture) return false;
  if (picture.scheme === 'https') return true;
  const host = parseWebAddress(mediaHost);
  if (!host || picture.scheme !== host.scheme || picture.authority !== host.authority) {
    return false;
  }
  const folder = host.path.endsWith('/') ? host.path : `${host.path}/`;
  return (
    picture.path.startsWith(folder) &&
    picture.path.length > folder.length &&
    !DOT_SEGMENT.test(picture.path)
  );
}
