import { join } from 'node:path';
import { DrawFile } from './DrawFile';
import type { DrawHistory } from './DrawHistory';
import { KINDS, type Kind } from './kinds';
import { simulatedHistory } from './simulatedDraws';

export interface DrawSource {
  history(kind: Kind): DrawHistory;
}

/** A kind's draws come from its file in `dataDir` where there is one, and are simulated otherwise. */
export function createDrawSource(dataDir: string, seed: Buffer, now: () => number): DrawSource {
  const files = new Map(
    KINDS.map((kind) => [kind.Code, new DrawFile(join(dataDir, 'draws', `${kind.Code}.csv`), kind, now)]),
  );
  return { history: (kind) => files.get(kind.Code)?.history() ?? simulatedHistory(seed, kind, now()) };
}
