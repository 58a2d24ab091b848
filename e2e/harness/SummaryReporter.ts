import { writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { FullResult, Reporter, Suite, TestCase, TestError } from '@playwright/test/reporter';

import { ARTIFACTS } from './paths';

// Where the names of failed and flaky tests go, so CI can print them last.
export const FAILURES_FILE = join(ARTIFACTS, 'failures.txt');

// Colour codes that Playwright's messages carry whatever the terminal.
const COLOUR = /\u001b\[[0-9;]*m/g;

function firstLineOf(error: TestError): string {
  return (
    (error.message ?? error.value ?? '')
      .replace(COLOUR, '')
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line !== '') ?? ''
  );
}

// `[project] file › title › …` and the first line of its first error. No
// line number: the tests' transform keeps no source map, so every test reads
// as line 2.
function describe(test: TestCase): string {
  const [, project = '', , ...titles] = test.titlePath();
  const file = relative(process.cwd(), test.location.file);
  const error = test.results.flatMap((r) => r.errors).find((e) => e.message ?? e.value);
  const firstLine = error ? firstLineOf(error) : '';
  return `[${project}] ${file} › ${titles.join(' › ')}${firstLine ? `\n    ${firstLine}` : ''}`;
}

// Ends the run with the one line CI reads: "N passed, M failed". A test that
// never ran, because the run stopped before it, counts as failed. A test that
// passed only on its retry counts as passed and is named as flaky. The names
// (and errors outside any test, such as a worker's set-up) go to
// `failures.txt` and are printed just before the count line.
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;
  private readonly runErrors: string[] = [];

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onError(error: TestError): void {
    this.runErrors.push(firstLineOf(error));
  }

  onEnd(result: FullResult): void {
    const tests = this.suite?.allTests() ?? [];
    const ran = (t: TestCase) => t.results.length > 0;
    const flaky = tests.filter((t) => t.outcome() === 'flaky');
    const passed = tests.filter((t) => t.outcome() === 'expected' && ran(t)).length + flaky.length;
    const skipped = tests.filter((t) => t.expectedStatus === 'skipped').length;
    const failing = tests.filter(
      (t) => t.expectedStatus !== 'skipped' && t.outcome() === 'unexpected' && ran(t),
    );
    const notRun = tests.filter((t) => t.expectedStatus !== 'skipped' && !ran(t));
    const failed = Math.max(tests.length - passed - skipped, result.status === 'passed' ? 0 : 1);
    const lines = [
      ...failing.map((t) => `failed: ${describe(t)}`),
      ...flaky.map((t) => `flaky (passed on a retry): ${describe(t)}`),
      ...(notRun[0]
        ? [`not run: ${notRun.length} (the run stopped), first ${describe(notRun[0])}`]
        : []),
      ...this.runErrors.map((error) => `error outside any test: ${error}`),
    ];
    writeFileSync(FAILURES_FILE, lines.length > 0 ? `${lines.join('\n')}\n` : '');
    for (const line of lines) console.log(line);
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
