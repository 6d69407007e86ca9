import type { LotteryKind } from '../../lottery/kinds';

function kind(Code: string, Ty: string, jiange: number): LotteryKind {
  return { Code, Ty, jiange, ShowName: `${Code}名`, Len: 3, TotoalQI: 120 };
}

/** A kind list whose families are not in one piece, so that a bar's index differs from the kind index. */
export const TEST_KINDS = [
  kind('cqssc', 'ssc', 1200),
  kind('azxy10', 'PK10', 300),
  kind('ffssc', 'ssc', 60),
  kind('sd11x5', '11x5 ', 1200),
  kind('xyft', 'PK10', 300),
  kind('jsk3', 'K3', 1200),
  kind('3d', 'PL3', 86_400),
];
