import { positionLabels } from '../../src/lottery/charts';
import type { DrawRecord } from '../../src/lottery/draws';
import { FAMILIES, type LotteryFamily } from '../../src/lottery/families';

export interface Position {
  /** 0 is the first number of a draw. */
  index: number;
  /** One character, as on the app's button. */
  label: string;
  name: string;
}

export interface Draw {
  issue: string;
  /** The whole draw, whichever positions are chosen. */
  numbers: number[];
}

/** What a chart is about. */
export interface Sample {
  /** Newest first, like every list that is computed from them. */
  draws: Draw[];
  /** The numbers that can be drawn, as they are written. */
  alphabet: readonly string[];
  /** The positions that can be charted. */
  offered: Position[];
  /** Those of them that were asked for, in the order of a draw. Never empty. */
  chosen: Position[];
  greatestSmall: number;
}

function nameOf(family: LotteryFamily, label: string, index: number): string {
  if (family === 'PK10') return index < 2 ? `${label}军` : `第${label}名`;
  return family === 'K3' ? `第${label}位` : `${label}位`;
}

/** `records` are oldest first. Positions that the family lacks are passed over, and none means all. */
export function sampleOf(
  family: LotteryFamily,
  records: DrawRecord[],
  positions: number[],
  greatestSmall: number,
): Sample {
  const offered = positionLabels(family).map((label, index) => ({
    index,
    label,
    name: nameOf(family, label, index),
  }));
  const chosen = offered.filter(({ index }) => positions.includes(index));
  return {
    draws: records
      .map(({ Expect, OpenCode }) => ({ issue: Expect, numbers: OpenCode.split(',').map(Number) }))
      .reverse(),
    alphabet: FAMILIES[family].alphabet,
    offered,
    chosen: chosen.length > 0 ? chosen : offered,
    greatestSmall,
  };
}
