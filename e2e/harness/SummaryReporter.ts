import { relative } from 'node:path';

import type { FullResult, Reporter, Suite, TestCase, TestError } from '@playwright/test/reporter';

// Ends the run with the one line CI reads: "N passed, M failed". A test that
// never ran, because the run stopped before it, counts as failed. Just above
// it, one line for each test that failed or passed only on a retry, with its
// first error line, so the tail of a long log names them (CI prints these
// lines again after its file list).
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;
  // Errors outside any test: a worker's set-up or tear-down, a stopped run.
  private readonly runErrors: string[] = [];

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onError(error: TestError): void {
    this.runErrors.push(firstLineOf(error));
  }

  onEnd(result: FullResult): void {
    const tests = this.suite?.allTests() ?? [];
    const passed = tests.filter((t) => t.outcome() === 'expected' && t.results.length > 0).length;
    const skipped = tests.filter((t) => t.expectedStatus === 'skipped').length;
    const failed = Math.max(tests.length - passed - skipped, result.status === 'passed' ? 0 : 1);
    const notRun = tests.filter((t) => t.results.length === 0 && t.expectedStatus !== 'skipped');
    for (const test of tests) {
      if (test.results.length === 0) continue;
      const outcome = test.outcome();
      if (outcome === 'unexpected') console.log(`failed test: ${describe(test)}`);
      if (outcome === 'flaky') console.log(`flaky test: ${describe(test)}`);
    }
    if (notRun.length > 0) {
      const count = notRun.length === 1 ? '1 test' : `${notRun.length} tests`;
      console.log(`not run: ${count}, first ${describe(notRun[0])}`);
    }
    for (const error of this.runErrors) console.log(`run error: ${error}`);
    if (result.status !== 'passed' && failed > tests.length - passed - skipped) {
      console.log(`run ended: ${result.status} outside any test`);
    }
    const tail = skipped > 0 ? `, ${skipped} skipped` : '';
    console.log(`${passed} passed, ${failed} failed${tail}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}

// Colour codes that Playwright's messages carry whatever the terminal.
const COLOUR = /\u001b\[[0-9;]*m/g;

// `[project] › file › title › …: the first line of its first error`. No line
// number: the tests' transform keeps no source map, so every test reads as
// line 2.
function describe(test: TestCase | undefined): string {
  if (!test) return '';
  const [, project = '', , ...titles] = test.titlePath();
  const error = test.results.flatMap((r) => r.errors).find((e) => e.message ?? e.value);
  const firstLine = error ? firstLineOf(error) : '';
  const head = `[${project}] › ${relative(process.cwd(), test.location.file)} › ${titles.join(' › ')}`;
  return firstLine ? `${head}: ${firstLine}` : head;
}

function firstLineOf(error: TestError): string {
  return (
    (error.message ?? error.value ?? '')
      .replace(COLOUR, '')
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line !== '') ?? ''
  );
}
