import { readFileSync, statSync } from 'node:fs';
import type { DrawRecord } from '../../src/lottery/draws';
import { type DrawHistory, indexOfIssue } from './DrawHistory';
import { mayEndMidNumber, numberingOf, parseDraws } from './drawLines';
import type { Kind } from './kinds';

/** Content that may be only half written is believed once the file has rested for this long. */
const REST_MS = 5000;

function historyOf(draws: DrawRecord[], kind: Kind, revision: string, arrivedAt: number): DrawHistory {
  return {
    simulated: false,
    numbering: numberingOf(draws, kind),
    length: draws.length,
    arrivedAt,
    revision,
    slice: (start, end) => draws.slice(Math.max(0, start), Math.max(0, end)),
  };
}

/** The file in which the operator may supply the draws of a kind. */
export class DrawFile {
  private lastGood: DrawHistory;
  private lastSeen = '';
  /** What the file holds now, if that is good, and the time from which it is served. */
  private current?: { history: DrawHistory; from: number };

  constructor(
    private readonly path: string,
    private readonly kind: Kind,
    private readonly now: () => number,
  ) {
    this.lastGood = historyOf([], kind, 'empty', 0);
  }

  /** Nothing while the file does not exist. */
  history(): DrawHistory | undefined {
    const stats = statSync(this.path, { throwIfNoEntry: false });
    if (!stats) return undefined;
    const revision = `file ${stats.ctimeMs} ${stats.size}`;
    if (revision !== this.lastSeen) {
      this.lastSeen = revision;
      this.current = undefined;
      try {
        // The file's own time outlasts a restart, but may come from a clock that runs ahead.
        this.current = this.read(revision, Math.min(stats.mtimeMs, this.now()));
      } catch (error) {
        console.error(`${(error as Error).message}; keeping the last good content`);
      }
    }
    if (this.current && this.now() >= this.current.from) this.lastGood = this.current.history;
    return this.lastGood;
  }

  /** Nothing for an empty file, which is about to be written anew. */
  private read(revision: string, writtenAt: number) {
    const { kind, lastGood } = this;
    const text = readFileSync(this.path, 'utf8');
    const draws = parseDraws(text, kind, this.path);
    const newest = draws.at(-1);
    if (!newest) return undefined;

    const knownAt = indexOfIssue(lastGood, Number(newest.Expect));
    // A file that is written again without a new draw has gained nothing.
    const arrivedAt =
      knownAt === undefined ? writtenAt : Math.min(writtenAt, lastGood.arrivedAt ?? writtenAt);
    const stopsShort = knownAt !== undefined && knownAt < lastGood.length - 1;
    return {
      history: historyOf(draws, kind, revision, arrivedAt),
      from: stopsShort || mayEndMidNumber(text, kind) ? writtenAt + REST_MS : 0,
    };
  }
}
