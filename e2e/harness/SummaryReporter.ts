import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

// Ends the run with the one line CI reads: "N passed, M failed". A test that
// never ran, because the run stopped before it, counts as failed.
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(result: FullResult): void {
    const tests = this.suite?.allTests() ?? [];
    const passed = tests.filter((t) => t.outcome() === 'expected' && t.results.length > 0).length;
    const skipped = tests.filter((t) => t.expectedStatus === 'skipped').length;
    const failed = Math.max(tests.length - passed - skipped, result.status === 'passed' ? 0 : 1);
    const tail = skipped > 0 ? `, ${skipped} skipped` : '';
    console.log(`${passed} passed, ${failed} failed${tail}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
