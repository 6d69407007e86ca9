/*
 * Expands short table rows into the plays that authors follow, grouped by lottery family and by
 * how readily they hit. `repertoire` fills in what a row leaves implicit, and `authorsOf` then
 * picks a play by the author's place modulo the length of the list. With the seven `even` rows of
 * ssc, author 9 gets row 2; an eighth row would move author 7 from row 0 to row 7.
 */
import type { LotteryFamily } from '../../src/lottery/families';
import type { Play } from '../../src/lottery/formula/definition';

/** A play without its cycle, under the title that the player reads. */
export interface TitledPlay extends Omit<Play, 'Circle'> {
  title: string;
}

/**
 * The mask has one digit per position of a draw, five for ssc and three for K3, with 1 where the
 * play applies. A row without a count stands for 1.
 */
type Row = [positions: string, mask: string, Type: string, count?: number];

/**
 * The boards "人工" and "两期" draw on `even`, "小概率" on `narrow` and "雪球" on `wide`. A list without
 * rows would leave its board without authors for that family.
 */
interface Repertoire {
  /** Plays that hit about every other draw. */
  even: TitledPlay[];
  /** Plays of few numbers. */
  narrow: TitledPlay[];
  /** Plays that mostly hit, so that three hits in a row are within reach. */
  wide: TitledPlay[];
}

const PLAY_WAYS = ['一星', '二星', '三星', '四星', '五星'];

/**
 * `CZType` is passed separately because its spelling can differ from the family key: "11x5 " goes
 * with "11X5".
 */
function repertoire(CZType: string, rows: Record<keyof Repertoire, Row[]>): Repertoire {
  // `Offset` is the row's index, supplied by `map`, so it restarts at 0 in each list and
  // reordering rows changes it. The third `even` row of ssc becomes title "后二直选", `PlayWay` "二星",
  // `Zhu` "50" and `Offset` 2.
  const playOf = ([positions, PositionCode, Type, count = 1]: Row, Offset: number): TitledPlay => {
    // The number of ones selects the name: "00011" shrinks to "11", length 2, hence index 1. A
    // mask without ones would give index -1 and a blank name.
    const PlayWay = PLAY_WAYS[PositionCode.replaceAll('0', '').length - 1] ?? '';
    return { title: positions + Type, PlayWay, Type, Zhu: String(count), PositionCode, CZType, Offset };
  };
  return { even: rows.even.map(playOf), narrow: rows.narrow.map(playOf), wide: rows.wide.map(playOf) };
}

/** An author's play is found by its place in these lists, so changing a list changes published plans. */
export const REPERTOIRES: Record<LotteryFamily, Repertoire> = {
  ssc: repertoire('ssc', {
    even: [
      ['个位', '00001', '定位胆', 5],
      ['万位', '10000', '定位胆', 5],
      ['后二', '00011', '直选', 50],
      ['后三', '00111', '胆码一码', 2],
      ['十位', '00010', '大小'],
      ['后三', '00111', '直选', 500],
      ['前二', '11000', '组选', 7],
    ],
    narrow: [
      ['个位', '00001', '定位胆', 2],
      ['万位', '10000', '定位胆', 3],
      ['后二', '00011', '直选', 25],
      ['后三', '00111', '胆码一码', 1],
    ],
    wide: [
      ['个位', '00001', '定位胆', 8],
      ['万位', '10000', '定位胆', 7],
      ['后三', '00111', '胆码一码', 4],
    ],
  }),
  '11x5 ': repertoire('11X5', {
    even: [
      ['第一位', '10000', '定位胆', 5],
      ['任选', '11111', '胆码一码', 1],
      ['前三', '11100', '胆码一码', 2],
      ['第五位', '00001', '单双'],
      ['前二', '11000', '胆码一码', 3],
    ],
    narrow: [
      ['第一位', '10000', '定位胆', 3],
      ['前三', '11100', '胆码一码', 1],
      ['前二', '11000', '组选', 5],
    ],
    wide: [
      ['第一位', '10000', '定位胆', 8],
      ['任选', '11111', '胆码一码', 2],
      ['前三', '11100', '胆码一码', 4],
    ],
  }),
  PK10: repertoire('PK10', {
    even: [
      ['冠军', '10000', '定位胆', 5],
      ['亚军', '01000', '定位胆', 5],
      ['冠军', '10000', '大小'],
      ['前三', '11100', '胆码一码', 2],
      ['冠亚', '11000', '龙虎'],
    ],
    narrow: [
      ['冠军', '10000', '定位胆', 3],
      ['亚军', '01000', '定位胆', 2],
      ['前三', '11100', '胆码一码', 1],
    ],
    wide: [
      ['冠军', '10000', '定位胆', 8],
      ['亚军', '01000', '定位胆', 7],
      ['前三', '11100', '胆码一码', 4],
    ],
  }),
  K3: repertoire('K3', {
    even: [
      ['', '111', '和大小'],
      ['', '111', '和值', 6],
      ['', '111', '胆码一码', 1],
      ['', '111', '和单双'],
      ['', '111', '二不同', 3],
    ],
    narrow: [
      ['', '111', '和值', 4],
      ['', '111', '三不同', 4],
    ],
    wide: [['', '111', '胆码一码', 2]],
  }),
  PL3: repertoire('PL3', {
    even: [
      ['个位', '001', '定位胆', 5],
      ['百位', '100', '定位胆', 5],
      ['不定位', '111', '胆码一码', 2],
      ['三星', '111', '直选', 500],
      ['后二', '011', '直选', 50],
    ],
    narrow: [
      ['个位', '001', '定位胆', 2],
      ['不定位', '111', '胆码一码', 1],
      ['后二', '011', '直选', 25],
    ],
    wide: [
      ['个位', '001', '定位胆', 8],
      ['百位', '100', '定位胆', 7],
      ['不定位', '111', '胆码一码', 4],
    ],
  }),
};
