/** One period of a calculator's table, and what a hit in it would bring. */
export interface CalcResultRow<Value = string> {
  /** The period's number. */
  qihao: Value;
  /** The multiple. */
  beishu: Value;
  /** The stake of this period. */
  dangqitouru: Value;
  /** The player's own money staked so far. */
  leijitouru: Value;
  /** The prize. */
  shouyi: Value;
  /** The profit: `shouyi` less `leijitouru`. */
  lirun: Value;
  /** The profit in percent of `leijitouru`. */
  shouyilv: Value;
}

export type Limits = readonly [min: number, max: number];

/** The ranges that the screens clamp to and the server insists on, by the name of the form field. */
export const CALCULATOR_LIMITS = {
  zh: [1, 2000],
  jihazouqi: [1, 50],

  QS: [1, 99],
  CB: [0.01, 2],
  KSBS: [0.01, 100_000],
  BSDZ: [0.01, 100_000],
  ZH: [1, 100_000],
  DZJJ: [0.01, 200_000],
  TBJQ: [2, 100],
  GDLR: [1, 100_000],
  BFBLR: [1, 1000],
  LJLR: [0.01, 100_000],
} as const satisfies Record<string, Limits>;
