// Sets text apart as a first-strong isolate, so that a left-to-right
// sentence inside right-to-left drawing keeps its own order ("I like tea."
// rather than ".I like tea") and a right-to-left one is left as it was.
export function firstStrongIsolate(text: string): string {
  return `\u2068${text}\u2069`;
}
