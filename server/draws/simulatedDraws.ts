/*
 * Computes draws on demand from the seed, the kind's code and the issue, and stores none of them.
 * The clock only decides how many exist.
 */
import { createHmac } from 'node:crypto';
import type { DrawRecord } from '../../src/lottery/draws';
import { FAMILIES } from '../../src/lottery/families';
import { range } from '../../src/lottery/text';
import type { DrawHistory } from './DrawHistory';
import type { Kind } from './kinds';
import { drawsUntil, issueAt } from './schedule';

function simulate(seed: Buffer, kind: Kind, Expect: string): DrawRecord {
  const { alphabet, drawn, repeats } = FAMILIES[kind.Ty];
  // 2^48 values against at most 10! outcomes: the remainders are uniform to one part in 77 million.
  let entropy = createHmac('sha256', seed).update(`draw ${kind.Code} ${Expect}`).digest().readUIntBE(0, 6);
  const pool = [...alphabet];
  const numbers = range(1, drawn).map(() => {
    // The entropy is used up like digits: with a pool of 10, 1234 gives choice 4 and leaves 123.
    // Taking a number out shrinks the pool, and the next division follows it.
    const choice = entropy % pool.length;
    entropy = Math.floor(entropy / pool.length);
    return repeats ? pool[choice] : pool.splice(choice, 1)[0];
  });
  return { OpenCode: numbers.join(','), Expect };
}

export function simulatedHistory(seed: Buffer, kind: Kind, now: number): DrawHistory {
  const length = drawsUntil(kind, now);
  return {
    simulated: true,
    numbering: kind,
    length,
    revision: `simulated ${length}`,
    // `range` includes its end, hence the `- 1`.
    slice: (start, end) =>
      range(Math.max(0, start), Math.min(end, length) - 1).map((index) =>
        simulate(seed, kind, issueAt(kind, index)),
      ),
  };
}
