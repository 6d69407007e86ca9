import type { DrawRecord } from '../../src/lottery/draws';
import { FAMILIES } from '../../src/lottery/families';
import { type IssueNumbering, readDatedIssue } from '../../src/lottery/issues';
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

/** The draws of a file's text. A bad line throws an error that starts with `path` and the line's number. */
export function parseDraws(text: string, kind: Kind, path: string): DrawRecord[] {
  const draws: DrawRecord[] = [];
  const lines = text.split('\n');
  for (const [index, line] of lines.entries()) {
    if (line.trim() === '') continue;
    // Where the other numbers are written with their zero, a bare digit at the very end is half a number.
    const isCut = index === lines.length - 1 && /,0\d/.test(line) && mayEndMidNumber(line, kind);
    const draw = isCut ? 'the last number is cut off' : parseLine(line, kind, draws.at(-1));
    if (typeof draw === 'string') throw new Error(`${path}:${index + 1}: ${draw}`);
    draws.push(draw);
  }
  return draws;
}

/** Whether a text ends, without a line end, in a "1" that may yet become "10" or "11". */
export function mayEndMidNumber(text: string, { Ty }: Kind): boolean {
  return FAMILIES[Ty].alphabet.includes('10') && /, *1$/.test(text);
}

/** The kind's own numbering if the issues keep to it, and else a continuous one. */
export function numberingOf(draws: DrawRecord[], kind: Kind): IssueNumbering {
  const { Len, TotoalQI } = kind;
  const issues = draws.map(({ Expect }) => readDatedIssue(kind, Expect));
  const fit = issues.every((issue) => issue && issue.counter >= 1 && issue.counter <= TotoalQI);
  // Days with fewer issues than the kind's would fit too.
  const endInTime =
    issues[0]?.day === issues.at(-1)?.day || issues.some((issue) => issue?.counter === TotoalQI);
  return { Len, TotoalQI: fit && endInTime ? TotoalQI : 0 };
}
