import { relative } from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/** Lists the tests that passed only on CI's second run, so a flake is seen and mended, not hidden. */
export default class RetriedTestsReporter implements Reporter {
  private readonly retried: string[] = [];

  onTestCaseResult(testCase: TestCase) {
    const retries = testCase.diagnostic()?.retryCount ?? 0;
    if (retries > 0 && testCase.result().state === 'passed') {
      this.retried.push(
        `${relative(process.cwd(), testCase.module.moduleId)} > ${testCase.fullName}`,
      );
    }
  }

  onTestRunEnd() {
    if (this.retried.length === 0) return;
    console.log(`\nPassed only when run again (${this.retried.length}):`);
    for (const name of this.retried) console.log(`  ${name}`);
  }
}
