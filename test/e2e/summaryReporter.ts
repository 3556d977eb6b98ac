import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

/** Closes the run with one "N passed, M failed" line, the line CI reads. */
export default class SummaryReporter implements Reporter {
  private root: Suite | undefined;
  private status: FullResult['status'] = 'passed';

  printsToStdio(): boolean {
    return true;
  }

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(result: FullResult): void {
    this.status = result.status;
  }

  // Printed on exit, after the other reporters' closing words.
  async onExit(): Promise<void> {
    const outcomes = (this.root?.allTests() ?? []).map((test) => test.outcome());
    const passed = outcomes.filter(
      (outcome) => outcome === 'expected' || outcome === 'flaky',
    ).length;
    let failed = outcomes.filter((outcome) => outcome === 'unexpected').length;
    // A run that broke around its cases (a server that never came up) is a failure too.
    if (failed === 0 && this.status !== 'passed') failed = 1;
    console.log(`${passed} passed, ${failed} failed`);
  }
}
