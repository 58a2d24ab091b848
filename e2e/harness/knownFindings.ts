// Findings that are known and tracked, each on the screens where it stands.
// A known finding is still reported in the test's annotations; anything else
// fails the test. Remove an entry as soon as the app no longer shows it.
type KnownFinding = { rule: string; target: RegExp; reason: string };

// None at present; an entry names the rule, the flagged elements as the
// finding's line shows them, and why the finding stands.
export const KNOWN_FINDINGS: readonly KnownFinding[] = [];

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
