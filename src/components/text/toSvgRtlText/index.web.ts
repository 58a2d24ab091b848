// The browser lays out and joins right-to-left SVG text by itself.
export function toSvgRtlText(text: string): string {
  return text;
}
