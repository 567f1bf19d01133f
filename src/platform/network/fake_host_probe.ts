import { type HostProbe, HostUnreachableError } from './host_probe';

/** A probe whose answer the test sets. */
export class FakeHostProbe implements HostProbe {
  calls = 0;
  /** true: the host answers; false: unreachable; an error: the probe fails with it. */
  answer: boolean | Error;

  constructor(answer: boolean | Error = true) {
    this.answer = answer;
  }

  async probe(): Promise<void> {
    this.calls++;
    if (this.answer === true) return;
    if (this.answer === false) throw new HostUnreachableError('unreachable');
    throw this.answer;
  }
}
