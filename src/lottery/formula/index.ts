export { GetNumbers } from './chain';
export {
  type CatalogDefinition,
  catalogDefinitionsShape,
  type FormulaRecord,
  type PlanDefinition,
} from './definition';
export { type DrawEntry, getkjcode } from './drawEntry';
export type { PlanEntry } from './forecast';
export { GetResult, markOf, shownNumbers, type WrittenPlan, writePlan } from './planText';
export { type RankedFormula, rankFormulas } from './ranking';
