import { readFileSync, statSync } from 'node:fs';
import type { DrawRecord } from '../../src/lottery/draws';
import { FAMILIES } from '../../src/lottery/families';
import type { DrawHistory } from './DrawHistory';
import type { Kind } from './kinds';

/** Gives the draw of a line "issue,n1,n2,…", or what is wrong with it. */
function parseLine(line: string, kind: Kind, previous: DrawRecord | undefined): DrawRecord | string {
  const { alphabet, drawn, repeats } = FAMILIES[kind.Ty];
  const [Expect = '', ...fields] = line.split(',').map((field) => field.trim());
  const numbers = fields.map((field) => alphabet.find((entry) => entry === field || entry === `0${field}`));

  if (!/^\d{1,15}$/.test(Expect)) return 'the issue is not a number';
  if (previous && Number(Expect) <= Number(previous.Expect))
    return 'the issue does not follow the one before';
  if (numbers.length !== drawn) return `a draw has ${drawn} numbers`;
  if (numbers.includes(undefined)) return `numbers run from ${alphabet[0]} to ${alphabet.at(-1)}`;
  if (!repeats && new Set(numbers).size !== drawn) return 'a number is repeated';
  return { OpenCode: numbers.join(','), Expect };
}

function historyOf(draws: DrawRecord[], revision: string): DrawHistory {
  return {
    simulated: false,
    length: draws.length,
    revision,
    slice: (start, end) => draws.slice(Math.max(0, start), Math.max(0, end)),
  };
}

/** The file in which the operator may supply the draws of a kind. */
export class DrawFile {
  private lastGood = historyOf([], 'empty');
  private lastSeen = '';

  constructor(
    private readonly path: string,
    private readonly kind: Kind,
  ) {}

  /** Nothing while the file does not exist. */
  history(): DrawHistory | undefined {
    const stats = statSync(this.path, { throwIfNoEntry: false });
    if (!stats) return undefined;
    const revision = `file ${stats.ctimeMs} ${stats.size}`;
    if (revision !== this.lastSeen) {
      this.lastSeen = revision;
      try {
        this.lastGood = historyOf(this.read(), revision);
      } catch (error) {
        console.error(`${(error as Error).message}; keeping the last good content`);
      }
    }
    return this.lastGood;
  }

  private read(): DrawRecord[] {
    const draws: DrawRecord[] = [];
    for (const [index, line] of readFileSync(this.path, 'utf8').split('\n').entries()) {
      if (line.trim() === '') continue;
      const draw = parseLine(line, this.kind, draws.at(-1));
      if (typeof draw === 'string') throw new Error(`${this.path}:${index + 1}: ${draw}`);
      draws.push(draw);
    }
    return draws;
  }
}
