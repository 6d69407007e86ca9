import { BUSY, Refusal } from '../http/Refusal';

/** Runs a few tasks at a time in the order of their arrival, and refuses one when too many are waiting. */
export class WorkQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly limits: { running: number; waiting: number }) {}

  async run<Result>(task: () => Promise<Result>): Promise<Result> {
    if (this.running < this.limits.running) this.running++;
    else if (this.waiting.length >= this.limits.waiting) throw new Refusal(BUSY);
    else await new Promise<void>((start) => this.waiting.push(start));

    try {
      return await task();
    } finally {
      // The place passes straight to the next task, so that a newcomer cannot take it as well.
      const startNext = this.waiting.shift();
      if (startNext) startNext();
      else this.running--;
    }
  }
}
