import type { IncomingHttpHeaders } from 'node:http';

// A header's value, null when it is absent or empty.
export function headerText(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : null;
}
