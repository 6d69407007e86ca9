/*
 * Fills a queue of two running and two waiting places with five failing tasks at once, and
 * compares who starts, who is refused and in which order.
 */
import { setImmediate } from 'node:timers/promises';
import { expect, test } from 'vitest';
import { WorkQueue } from './WorkQueue';

test('tasks take turns, the overflow is refused, and a failure frees its place', async () => {
  const queue = new WorkQueue({ running: 2, waiting: 2 });
  const started: string[] = [];
  const run = (name: string) =>
    queue.run(async () => {
      started.push(name);
      await setImmediate();
      throw new Error(name);
    });

  // Another round gets the same result only if the failures before it gave back their places.
  for (const round of ['abcde', 'fghij']) {
    started.length = 0;
    const outcomes = [...round].map((name) => run(name).catch((error: Error) => error.message));
    expect(started).toEqual([...round.slice(0, 2)]);
    expect(await Promise.all(outcomes)).toEqual([...round.slice(0, 4), '服务器繁忙，请稍后再试']);
    expect(started).toEqual([...round.slice(0, 4)]);
  }
});
