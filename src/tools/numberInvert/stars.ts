/*
 * Lists, for each family, the kinds of bet that can be inverted. The page offers the entries as
 * radio items; the model finds the chosen one by `value`, compares bet lengths with its full set,
 * and then either shows `misfit` or removes the pasted bets from that set.
 */
import type { ToolFamily } from '../../lottery/families';
import {
  type FullSet,
  FullSet11x5Any5,
  FullSet11x5Pair,
  FullSet11x5Triple,
  FullSetPk10Pair,
  FullSetPk10Triple,
  FullSetSsc2,
  FullSetSsc3,
} from '../../lottery/fullSets';
import { fourDigitSet } from './fourDigitSet';

interface Star {
  /**
   * Unique within a family only. The radio starts at '0', so each family needs an entry with that
   * value.
   */
  value: string;
  label: string;
  /**
   * A function, because the four-digit list can change once the server has answered.
   */
  fullSet: FullSet;
  /** The message for pasted bets of another length than those of the full set. */
  misfit: string;
}

export const STARS: Record<ToolFamily, readonly Star[]> = {
  ssc: [
    { value: '0', label: '二星', fullSet: FullSetSsc2, misfit: '非二星数据' },
    { value: '1', label: '三星', fullSet: FullSetSsc3, misfit: '非三星数据' },
    { value: '2', label: '四星', fullSet: fourDigitSet, misfit: '非四星数据' },
  ],
  PK10: [
    { value: '0', label: '二星', fullSet: FullSetPk10Pair, misfit: '非二星直选数据' },
    { value: '1', label: '三星', fullSet: FullSetPk10Triple, misfit: '非三星数据' },
  ],
  '11x5': [
    { value: '0', label: '二星', fullSet: FullSet11x5Pair, misfit: '非二星直选数据' },
    { value: '1', label: '三星', fullSet: FullSet11x5Triple, misfit: '非三星直选数据' },
    { value: '2', label: '任选5', fullSet: FullSet11x5Any5, misfit: '非五星直选数据' },
  ],
};
