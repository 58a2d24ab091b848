import type { TestInfo } from '@playwright/test';

// Keeps what a placement check measured beside the test in the report.
export function noteMeasured(testInfo: TestInfo, measured: string): void {
  testInfo.annotations.push({ type: 'measured', description: measured });
}
