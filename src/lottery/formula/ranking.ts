import { planWalker } from './chain';
import type { CatalogDefinition, FormulaRecord } from './definition';
import type { DrawEntry } from './drawEntry';
import { hitRate } from './planText';

export interface RankedFormula extends FormulaRecord {
  /** The hit rate in percent, with two decimals. */
  Rate: string;
  /** The number under which the formula is shown; the same in every ranking of a definition. */
  ShowNum: number;
}

/** The formulas, best first. No plan is written here: `GetNumbers` gives that of the formula shown. */
export function rankFormulas(
  formulas: readonly FormulaRecord[],
  definition: CatalogDefinition,
  codelist: readonly DrawEntry[],
): RankedFormula[] {
  const walk = planWalker(definition, codelist);
  return formulas
    .map((formula) => ({ formula, ov: definition.OrderV.indexOf(`[${formula.Id}]`) }))
    .sort((a, b) => b.ov - a.ov)
    .map(({ formula }, at) => ({ ...formula, Rate: hitRate(walk(formula.GongSi).verdicts), ShowNum: at + 1 }))
    .sort((a, b) => Number(b.Rate) - Number(a.Rate));
}
