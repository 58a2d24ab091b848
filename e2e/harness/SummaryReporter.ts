import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

import { ARTIFACTS } from './paths';

// Where the names of failed and flaky tests go, so CI can print them last.
export const FAILURES_FILE = join(ARTIFACTS, 'failures.txt');

function describe(test: TestCase): string {
  const [, project, file, ...titles] = test.titlePath();
  const where = `${file ?? ''}:${test.location.line}`;
  const error = (test.results.find((r) => r.error)?.error?.message ?? '').replace(
    /\u001b\[[0-9;]*m/g,
    '',
  );
  const firstLine = error.split('\n').find((line) => line.trim() !== '') ?? '';
  return `[${project ?? ''}] ${where} › ${titles.join(' › ')}${firstLine ? `\n    ${firstLine}` : ''}`;
}

// Ends the run with the one line CI reads: "N passed, M failed". A test that
// never ran, because the run stopped before it, counts as failed. A test that
// passed only on its retry counts as passed and is named as flaky.
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(result: FullResult): void {
    const tests = this.suite?.allTests() ?? [];
    const ran = (t: TestCase) => t.results.length > 0;
    const flaky = tests.filter((t) => t.outcome() === 'flaky');
    const passed = tests.filter((t) => t.outcome() === 'expected' && ran(t)).length + flaky.length;
    const skipped = tests.filter((t) => t.expectedStatus === 'skipped').length;
    const failing = tests.filter(
      (t) => t.expectedStatus !== 'skipped' && (t.outcome() === 'unexpected' || !ran(t)),
    );
    const failed = Math.max(tests.length - passed - skipped, result.status === 'passed' ? 0 : 1);
    const lines = [
      ...failing.map((t) => `failed: ${describe(t)}`),
      ...flaky.map((t) => `flaky (passed on a retry): ${describe(t)}`),
    ];
    writeFileSync(FAILURES_FILE, lines.length > 0 ? `${lines.join('\n')}\n` : '');
    const tail = [
      skipped > 0 ? `${skipped} skipped` : '',
      flaky.length > 0 ? `${flaky.length} flaky` : '',
    ]
      .filter(Boolean)
      .map((part) => `, ${part}`)
      .join('');
    console.log(`${passed} passed, ${failed} failed${tail}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
