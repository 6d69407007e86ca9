import { splitzf } from '../text';
import type { CodeSet } from './interpreters';

/** The judged positions of one draw, as sets of one number each. */
interface Drawn {
  pieces: CodeSet[];
  /** The code cut into single characters, which a family of two-digit numbers never predicts. */
  characters: CodeSet[];
  /** The position count of the play way. */
  positions: number;
}

export function drawnSets(Code: string, width: number, positions: number): Drawn {
  const pieces = splitzf(Code, width).map((piece) => 1 << Number(piece));
  return { pieces, characters: width === 1 ? pieces : [], positions };
}

/** Looks at a draw once, and gives the test that every formula's prediction then takes. */
export type SetTest = (drawn: Drawn) => (codes: CodeSet) => boolean;

const never = () => false;
const distinct = (pieces: CodeSet[]) => [...new Set(pieces)];

function countHeld(pieces: CodeSet[], codes: CodeSet): number {
  let held = 0;
  for (let at = pieces.length - 1; at >= 0; at--) if (codes & (pieces[at] ?? 0)) held++;
  return held;
}

const holds = (least: number, pieces: CodeSet[]) => (codes: CodeSet) => countHeld(pieces, codes) >= least;
const holdsNone = (pieces: CodeSet[]) => (codes: CodeSet) => countHeld(pieces, codes) === 0;

const bankers =
  (least: number): SetTest =>
  ({ pieces }) =>
    distinct(pieces).length === pieces.length ? holds(least, pieces) : never;

/** A prediction lists single numbers, so it never lists a code of several. */
const wholeCode = (pieces: CodeSet[]) => (pieces.length === 1 ? pieces : []);

export const SINGLE_TESTS: Record<string, SetTest> = {
  定位胆: ({ pieces }) => holds(1, wholeCode(pieces)),
  杀码: ({ pieces }) => holdsNone(wholeCode(pieces)),
};

export const GROUP_TESTS: Record<string, SetTest> = {
  胆码一码: ({ pieces }) => holds(1, pieces),
  胆码二码: bankers(2),
  胆码三码: bankers(3),
  胆码四码: bankers(4),
  胆码五码: bankers(5),
  二不同: ({ characters }) => holds(2, distinct(characters)),
  二同号复选({ characters }) {
    const pairs = distinct(characters).filter((character) => countHeld(characters, character) === 2);
    return distinct(characters).length === 2 ? holds(1, pairs) : never;
  },
  三不同: ({ pieces }) => (distinct(pieces).length === 3 ? holds(3, pieces) : never),
  组选:
    ({ pieces, positions }) =>
    (codes) =>
      countHeld(pieces, codes) === positions,
  杀码: ({ pieces }) => holdsNone(pieces),
};

export const compoundTest: SetTest = ({ pieces, positions }) => holds(positions, pieces.slice(0, positions));

// The two-way plays hit when the predicted word is the draw's own.

export const sizeWord = (value: string, threshold: number) => (Number(value) > threshold ? '大' : '小');

export const parityWord = (value: string) => (Number(value) % 2 === 0 ? '双' : '单');

export function dragonTigerWord(Code: string, width: number): string {
  const [first, second] = splitzf(Code, width).map(Number);
  if (first === undefined || second === undefined || first === second) return '和';
  return first > second ? '龙' : '虎';
}

export function repeatWord(Code: string): string {
  const different = new Set(Code.slice(0, 3)).size;
  if (different === 1) return '豹子';
  return different === 3 ? '组六' : '组三';
}
