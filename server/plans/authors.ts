import { FormulaTable } from '../../src/data';
import { KINDS, type Kind } from '../draws/kinds';
import { Refusal } from '../http/Refusal';
import { REPERTOIRES, type TitledPlay } from './plays';

/** A fixed formula and play under a pen name. */
export interface Author {
  id: string;
  name: string;
  /** The place of the name in `PEN_NAMES`. */
  portrait: number;
  GongSi: string;
  play: TitledPlay;
  Circle: number;
}

// None is longer than the five characters that a button shows. None holds 二 or 三, which the app takes for a play.
export const PEN_NAMES = [
  ...['清风', '明月', '青竹', '听雨', '云帆', '星河', '望舒', '若水', '南山', '知秋', '踏雪', '长歌'],
  ...[
    '松间客',
    '江上舟',
    '半盏茶',
    '白鹭洲',
    '林深处',
    '晚来风',
    '小满',
    '惊蛰',
    '谷雨',
    '白露',
    '扶摇',
    '归鸿',
  ],
];

const BOARDS = {
  人工: { firstId: 1001, firstFormula: 0, plays: 'even', Circle: 3 },
  两期: { firstId: 2001, firstFormula: 25, plays: 'even', Circle: 2 },
  小概率: { firstId: 3001, firstFormula: 50, plays: 'narrow', Circle: 3 },
  雪球: { firstId: 4001, firstFormula: 75, plays: 'wide', Circle: 1 },
} as const;

export type Board = keyof typeof BOARDS;

/** Every fourth author is absent from a kind, a different fourth from one kind to the next. */
const ABSENT_EVERY = 4;

export function authorsOf(kind: Kind, board: Board): Author[] {
  const { firstId, firstFormula, plays, Circle } = BOARDS[board];
  const repertoire = REPERTOIRES[kind.Ty][plays];
  return PEN_NAMES.flatMap((name, at) => {
    const play = repertoire[at % repertoire.length];
    const formula = FormulaTable[firstFormula + at];
    const absent = (at + KINDS.indexOf(kind) + 1) % ABSENT_EVERY === 0;
    if (absent || !play || !formula) return [];
    return { id: String(firstId + at), name, portrait: at, GongSi: formula.GongSi, play, Circle };
  });
}

export function findAuthor(kind: Kind, boards: Board[], id: string): Author {
  const author = boards.flatMap((board) => authorsOf(kind, board)).find((candidate) => candidate.id === id);
  if (!author) throw new Refusal('计划不存在');
  return author;
}
