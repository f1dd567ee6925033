import type { Reachability } from './reachability.types';

/** Answers what the test sets: reachable, not reachable, or a failure. */
export class FakeReachability implements Reachability {
  answer: boolean | Error;
  calls = 0;

  constructor(answer: boolean | Error = true) {
    this.answer = answer;
  }

  async isReachable(): Promise<boolean> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
