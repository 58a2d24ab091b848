// Findings that are known and tracked, each on the screens where it stands.
// A known finding is still reported in the test's annotations; anything else
// fails the test. Remove an entry as soon as the app no longer shows it.
type KnownFinding = { rule: string; target: RegExp; reason: string };

export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  {
    rule: 'label-content-name-mismatch',
    target: /#home-card-|«راهنما/,
    reason: 'axe joins the drawn tag chips and the help price into one word',
  },
  {
    rule: 'image-alt',
    target: /^<img>(, <img>)*$/,
    reason: "Home's and the sentence board's pictures still to be named",
  },
  {
    rule: 'aria-allowed-attr',
    target: /«پیام خوشامد»/,
    reason: 'a stacked dialog keeps aria-modal on the message popup below it',
  },
];

// Splits findings into those the test fails on and the known ones.
export function splitKnownFindings(
  findings: readonly { rule: string; line: string; targets: string }[],
): { failing: string[]; known: string[] } {
  const failing: string[] = [];
  const known: string[] = [];
  for (const finding of findings) {
    const isKnown = KNOWN_FINDINGS.some(
      (entry) => entry.rule === finding.rule && entry.target.test(finding.targets),
    );
    (isKnown ? known : failing).push(finding.line);
  }
  return { failing, known };
}
