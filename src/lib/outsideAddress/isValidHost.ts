const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const OCTET = /^(?:0|[1-9]\d{0,2})$/;
const HEX_GROUP = /^[0-9a-f]{1,4}$/;
const MAX_NAME_LENGTH = 253;

function isIpv4(host: string): boolean {
  const octets = host.split('.');
  return octets.length === 4 && octets.every((o) => OCTET.test(o) && Number(o) <= 255);
}

// Eight groups of hex digits, "::" standing once for a run of zero groups;
// the last two groups may be written as a dotted IPv4 address
// (`::ffff:7.0.0.1`).
function isIpv6(body: string): boolean {
  const lastColon = body.lastIndexOf(':');
  const tail = body.slice(lastColon + 1);
  const embedsIpv4 = tail.includes('.');
  if (embedsIpv4 && !isIpv4(tail)) return false;
  const hex = embedsIpv4 ? `${body.slice(0, lastColon + 1)}0:0` : body;
  const halves = hex.split('::');
  if (halves.length > 2) return false;
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')));
  const count = groups.reduce((sum, list) => sum + list.length, 0);
  if (!groups.every((list) => list.every((group) => HEX_GROUP.test(group)))) return false;
  return halves.length === 2 ? count <= 7 : count === 8;
}

/**
 * A host name of letters, digits and inner hyphens, a dotted IPv4 address or
 * a bracketed IPv6 one, in lower case. A name whose last label is all digits
 * is refused, since parsers read such names (`1.2.3`, `0x7f.1`) as numbers.
 */
export function isValidHost(host: string): boolean {
  if (host.startsWith('[') && host.endsWith(']')) return isIpv6(host.slice(1, -1));
  if (isIpv4(host)) return true;
  if (host.length === 0 || host.length > MAX_NAME_LENGTH) return false;
  const labels = host.split('.');
  if (/^\d+$/.test(labels[labels.length - 1] ?? '')) return false;
  return labels.every((label) => LABEL.test(label));
}
