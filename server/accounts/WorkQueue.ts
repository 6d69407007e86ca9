import { BUSY, Refusal } from '../http/Refusal';

/** Runs a few tasks at a time in the order of their arrival, and refuses one when too many are waiting. */
export class WorkQueue {
  private running = 0;
  private readonly waiting = new Set<() => void>();

  constructor(private readonly limits: { running: number; waiting: number }) {}

  /** A task that is abandoned before its turn is refused, and gives up its place at once. */
  async run<Result>(task: () => Promise<Result>, abandoned?: AbortSignal): Promise<Result> {
    if (abandoned?.aborted || this.waiting.size >= this.limits.waiting) throw new Refusal(BUSY);
    if (this.running < this.limits.running) this.running++;
    else await this.turn(abandoned);

    try {
      return await task();
    } finally {
      // The place passes straight to the next task, so that a newcomer cannot take it as well.
      const [startNext] = this.waiting;
      if (startNext) {
        this.waiting.delete(startNext);
        startNext();
      } else this.running--;
    }
  }

  private turn(abandoned?: AbortSignal): Promise<void> {
    return new Promise((start, refuse) => {
      this.waiting.add(start);
      abandoned?.addEventListener('abort', () => this.waiting.delete(start) && refuse(new Refusal(BUSY)));
    });
  }
}
